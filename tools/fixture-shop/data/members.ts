import type { MemberRow } from '@fixture/types'

/**
 * The shop's members. These are demo credentials of a local test server, published on purpose
 * (README.md); the shop compares only the MD5 digest of the password at run time.
 */
export const members: readonly MemberRow[] = [
  {
    ID: 5001,
    Ad: 'Deniz',
    Soyad: 'Yılmaz',
    Eposta: 'demo@brasswick.example',
    password: 'Quill-2024!',
    Telefon: '5321234567',
    CariIskonto: '',
    isDealer: false,
  },
  {
    ID: 5002,
    Ad: 'Ekin',
    Soyad: 'Aydın',
    Eposta: 'bayi@brasswick.example',
    password: 'Bayi-2024!',
    Telefon: '5339876543',
    CariIskonto: '%12',
    isDealer: true,
    MuhasebeKodu: '120.01.042',
    Firma: 'Aydın Kırtasiye Ltd. Şti.',
  },
  {
    // Signs in by SMS code only: no e-mail address to sign in or reset with.
    ID: 5003,
    Ad: 'Selin',
    Soyad: 'Koç',
    Eposta: '',
    password: 'Telefon-2024!',
    Telefon: '5445550011',
    CariIskonto: '',
    isDealer: false,
  },
]

/** The code that every SMS sign-in "sends". */
export const smsCode = '246810'
