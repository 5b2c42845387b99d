/** The signed-in member as the sign-in reply sends it, kept with every field the server sent. */
export interface UserRecord {
  ID?: string | number
  Ad?: string
  Soyad?: string
  AdSoyad?: string
  SessionId?: string
  CariIskonto?: string
  Eposta?: string
  /** Lower-case hex MD5 digest of the password, never the password itself. */
  Sifre?: string
  Email?: string
  Password?: string
  [key: string]: unknown
}
