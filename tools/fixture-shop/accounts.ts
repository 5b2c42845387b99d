import { md5 } from 'js-md5'

import type { JsonRecord, MemberRow } from './types'

export type Credentials = { member?: MemberRow; refused?: string }

/** What the shop "sent" to a member's phone or mailbox; tests read it through the loopback control route only. */
export interface OutboxMessage {
  channel: 'sms' | 'email'
  to: string
  purpose: 'signIn' | 'activation' | 'passwordReset'
  code: string
  at: number
}

const CODE_LIFETIME_MS = 180_000

export const digestOf = (password: string): string => md5(password)

/** The shop's members, their web sessions and the devices they are signed in on. */
export class Accounts {
  private readonly digests = new Map<number, string>()
  private readonly deviceMember = new Map<string, number>()
  private readonly sessionIds = new Map<number, string>()
  private readonly pendingCodes = new Map<number, { code: string; expires: number }>()
  /** Every code the shop sent since the last reset, oldest first. */
  readonly outbox: OutboxMessage[] = []
  /** Members who signed up while the shop runs; a reset forgets them. */
  private readonly joined: MemberRow[] = []
  private readonly removed = new Set<number>()
  private sessionCounter = 0

  constructor(
    readonly members: readonly MemberRow[],
    private readonly smsCode: string,
    private readonly now: () => number,
  ) {
    for (const member of members) this.digests.set(member.ID, digestOf(member.password))
  }

  reset(): void {
    for (const member of this.joined) this.digests.delete(member.ID)
    this.joined.length = 0
    this.removed.clear()
    this.deviceMember.clear()
    this.sessionIds.clear()
    this.pendingCodes.clear()
    this.outbox.length = 0
    // Passwords changed or reset while the shop ran go back to the data's.
    for (const member of this.members) this.digests.set(member.ID, digestOf(member.password))
    this.sessionCounter = 0
  }

  private get everyone(): readonly MemberRow[] {
    const all = this.joined.length ? [...this.members, ...this.joined] : this.members
    return this.removed.size ? all.filter((member) => !this.removed.has(member.ID)) : all
  }

  /** A member who deleted the account: gone for every check until the shop is reset. */
  remove(member: MemberRow): void {
    this.removed.add(member.ID)
    for (const [device, id] of this.deviceMember) if (id === member.ID) this.deviceMember.delete(device)
  }

  byId(id: unknown): MemberRow | undefined {
    return this.everyone.find((member) => member.ID === Number(id))
  }

  byEmail(email: unknown): MemberRow | undefined {
    return this.everyone.find((member) => this.loginNameMatches(member, email, false))
  }

  /** A new member from a sign-up; the shop keeps only the digest it was sent. */
  join(member: MemberRow, digest: string): void {
    this.joined.push(member)
    this.digests.set(member.ID, digest)
  }

  private loginNameMatches(member: MemberRow, name: unknown, allowAccountingCode: boolean): boolean {
    if (typeof name !== 'string') return false
    if (name.trim().toLocaleLowerCase('tr-TR') === member.Eposta.toLocaleLowerCase('tr-TR')) return true
    return allowAccountingCode && Boolean(member.MuhasebeKodu) && name.trim() === member.MuhasebeKodu
  }

  private digestMatches(member: MemberRow, digest: unknown): boolean {
    return typeof digest === 'string' && digest === this.digests.get(member.ID)
  }

  /** E-mail (or accounting code) and password digest, as "Giris" sends them. */
  signIn(name: unknown, digest: unknown, allowAccountingCode: boolean): MemberRow | undefined {
    // A phone-only member has no e-mail, which an empty name must not match.
    if (typeof name !== 'string' || name.trim() === '') return undefined
    return this.everyone.find((member) => this.loginNameMatches(member, name, allowAccountingCode) && this.digestMatches(member, digest))
  }

  /**
   * The member keys of a request envelope. Without `KULLANICI_ID` the request is a guest's;
   * with it, `EPOSTA` and `PAROLA` must belong to that member or the request is refused.
   */
  check(envelope: JsonRecord, allowAccountingCode: boolean, emailFromBody = false): Credentials {
    const id = envelope.KULLANICI_ID
    if (id === undefined || id === null || id === '') return {}
    const member = this.byId(id)
    const nameOk = emailFromBody || (member !== undefined && this.loginNameMatches(member, envelope.EPOSTA, allowAccountingCode))
    if (!member || !nameOk || !this.digestMatches(member, envelope.PAROLA)) {
      return { refused: 'Üyelik bilgileriniz doğrulanamadı. Lütfen tekrar giriş yapın.' }
    }
    return { member }
  }

  byPhone(phone: unknown): MemberRow | undefined {
    const digits = String(phone ?? '').replace(/\D/g, '').replace(/^(90|0)/, '')
    return digits ? this.everyone.find((member) => member.Telefon === digits) : undefined
  }

  sendCode(member: MemberRow, purpose: OutboxMessage['purpose'] = 'signIn'): void {
    this.pendingCodes.set(member.ID, { code: this.smsCode, expires: this.now() + CODE_LIFETIME_MS })
    this.send({ channel: 'sms', to: member.Telefon, purpose, code: this.smsCode })
  }

  /** Puts a message into the outbox, as if the shop had texted or mailed it. */
  send(message: Omit<OutboxMessage, 'at'>): void {
    this.outbox.push({ ...message, at: this.now() })
  }

  /** The password the shop checks digests against from now on. */
  setPassword(member: MemberRow, password: string): void {
    this.digests.set(member.ID, digestOf(password))
  }

  passwordMatches(member: MemberRow, password: unknown): boolean {
    return typeof password === 'string' && this.digestMatches(member, digestOf(password))
  }

  /** A code is good once, within its lifetime. */
  takeCode(member: MemberRow, code: unknown): boolean {
    const pending = this.pendingCodes.get(member.ID)
    if (!pending || pending.expires < this.now() || String(code) !== pending.code) return false
    this.pendingCodes.delete(member.ID)
    return true
  }

  bindDevice(device: string, member: MemberRow): void {
    if (device) this.deviceMember.set(device, member.ID)
  }

  unbindDevice(device: string): void {
    this.deviceMember.delete(device)
  }

  /** The member a device signed in with, for requests that travel with the guest envelope. */
  memberOnDevice(device: string): MemberRow | undefined {
    const id = this.deviceMember.get(device)
    return id === undefined ? undefined : this.byId(id)
  }

  sessionIdOf(member: MemberRow): string {
    let id = this.sessionIds.get(member.ID)
    if (!id) {
      this.sessionCounter += 1
      id = `fx${member.ID}${String(this.sessionCounter).padStart(6, '0')}`
      this.sessionIds.set(member.ID, id)
    }
    return id
  }

  userRecord(member: MemberRow): JsonRecord {
    return {
      ID: member.ID,
      Ad: member.Ad,
      Soyad: member.Soyad,
      AdSoyad: `${member.Ad} ${member.Soyad}`,
      Eposta: member.Eposta,
      Telefon: member.Telefon,
      SessionId: this.sessionIdOf(member),
      CariIskonto: member.CariIskonto,
      UyeTipi: member.isDealer ? 'Bayi' : 'Bireysel',
      Firma: member.Firma ?? '',
    }
  }

  /** The code check's reply also carries the digest: the phone road never typed a password. */
  verifiedRecord(member: MemberRow): JsonRecord {
    return { ...this.userRecord(member), Email: member.Eposta, Password: this.digests.get(member.ID) }
  }
}
