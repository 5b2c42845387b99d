import type { JsonRecord } from '../types'

/** What a product's page shows beyond its catalogue row: more pictures, a video, OEM codes, tabs, reviews and questions. */
export interface ProductExtras {
  /** Extra gallery entries, as paths under the shop's address; a path ending in ".mp4" is a video. */
  gallery?: readonly string[]
  /** Replaces the generated description (HTML). */
  description?: string
  /** Extra fields; a `Name` may hold several codes joined by the shop's `OEMKoduAyraci` (",") */
  extraFields?: readonly { Title: string; Name: string }[]
  extraTabs?: readonly { key: string; value: string }[]
  comments?: readonly JsonRecord[]
  questions?: readonly JsonRecord[]
}

const names = ['Selin K.', 'Mert A.', 'Ayşe D.', 'Can Y.', 'Deniz T.', 'Elif S.', 'Burak Ö.', 'Zeynep Ç.', 'Emre G.', 'Gül N.', 'Onur B.', 'İrem P.']
const titles = ['Çok memnunum', 'Kaliteli', 'Tavsiye ederim', 'Fiyatına göre iyi', 'Hediye aldım', 'Şık ve sağlam']

const manyComments: JsonRecord[] = names.map((name, at) => ({
  IsimGoster: at % 5 !== 3,
  UyeAdi: name,
  Degerlendirme: [5, 4, 5, 3, 5, 4][at % 6],
  Tarih: `${String(20 - at).padStart(2, '0')}.10.2024`,
  Baslik: titles[at % titles.length],
  Detay: 'Yazışı akıcı, elde dengeli duruyor. Paketleme de özenliydi, teşekkürler.',
}))

const manyQuestions: JsonRecord[] = [
  { UyeAdi: 'Ayşe D.', SoruTarih: '18.10.2024', SoruDetay: 'Kartuşla mı çalışıyor, şişe mürekkeple de doldurulabilir mi?', CevapDetay: 'Kartuş ve konvertör ile kullanılabilir; konvertör kutudan çıkar.' },
  { UyeAdi: 'Misafir', SoruTarih: '15.10.2024', SoruDetay: 'Uç genişliği değiştirilebiliyor mu?', CevapDetay: 'Evet, F ve M uçlar ayrıca satılmaktadır.' },
  { UyeAdi: 'Can Y.', SoruTarih: '11.10.2024', SoruDetay: 'Hediye paketi yapıyor musunuz?', CevapDetay: '' },
  { UyeAdi: 'Elif S.', SoruTarih: '02.10.2024', SoruDetay: 'Gövde ağırlığı kaç gram?', CevapDetay: 'Kapak hariç 28 gramdır.' },
  { UyeAdi: 'Misafir', SoruTarih: '28.09.2024', SoruDetay: 'Sol elle yazarken bulaşma olur mu?', CevapDetay: 'Hızlı kuruyan mürekkeple bulaşma olmaz.' },
]

// Every OEM code of a part, joined as the shop keeps them.
const oemCodes = ['BW-1001', 'BW-1001A', 'INK-77', 'INK-77B', 'KT-300', 'PX-9', 'PX-9-S', 'LM-42', 'LM-42x', 'AB-12'].join(',')

/** By product id. Product 1001 carries every kind; 1002's description tries to run a script. */
export const productExtras: Readonly<Record<number, ProductExtras>> = {
  1001: {
    gallery: ['/videos/products/1001.mp4'],
    extraFields: [
      { Title: 'OEM Kodları', Name: oemCodes },
      { Title: 'Garanti', Name: '2 Yıl' },
      { Title: 'Menşei', Name: 'Türkiye' },
    ],
    extraTabs: [
      { key: 'Kargo ve İade', value: "<p>Hafta içi 17:00'ye kadar verilen siparişler aynı gün kargoda. 14 gün içinde ücretsiz iade.</p>" },
      { key: 'Kullanım Önerileri', value: '<p>Kalemi uzun süre kullanmayacaksanız mürekkebini boşaltıp ılık suyla temizleyin.</p>' },
    ],
    comments: manyComments,
    questions: manyQuestions,
  },
  1002: {
    description:
      '<p>Klasik gövde, F uç.</p><img src="/images/missing-picture.png" alt="" onerror="try { window.top.__shopHtmlMarker = \'set\' } catch (error) {}">',
  },
}
