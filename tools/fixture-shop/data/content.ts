/*
 * Holds the shop's editorial and currency data as plain constants: blog articles, information
 * pages and two sets of exchange figures. Nothing is computed beyond joining one article's
 * paragraphs, so a consumer gets the same rows on every import. The rows point outward by key: an
 * article names its picture by a key of the banners table in pictures.ts and its related products
 * by id, while pages are addressed by slug from links in home.ts. The compiler does not check
 * those links, so a renamed key has to be changed on both sides.
 */
import type { BlogRow, CurrencyRow, InfoPageRow } from '@fixture/types'

/**
 * Paragraphs of the pen care article, kept apart from the blog row because the row spreads them
 * twice. An edit to one paragraph here therefore shows up at two places in that article.
 */
const penCare = [
  'Dolma kalem, doğru bakıldığında yıllarca hatta kuşaklar boyu kullanılabilen nadir yazı gereçlerinden biridir. Bakımın ilk kuralı düzenli kullanımdır: mürekkep uzun süre hareketsiz kaldığında kurur, besleyici kanalları tıkar ve ucun akışını bozar. Haftada birkaç satır yazmak bile kalemi canlı tutmaya yeter.',
  'Mürekkep değiştirirken ya da kalemi uzun süre kullanmayacaksanız ucu ve besleyiciyi ılık suyla yıkayın. Sıcak su ve sabun kullanmaktan kaçının; bazı reçineler ve contalar sıcaktan zarar görebilir. Temizledikten sonra kalemi ucu aşağı bakacak biçimde yumuşak bir bezin üzerinde kurumaya bırakın.',
  'Pirinç gövdeli kalemler zamanla koyulaşır ve kendine özgü bir patina kazanır. Bu doğal bir süreçtir ve pek çok kullanıcı tarafından özellikle tercih edilir. Parlak görünümü korumak isterseniz yumuşak bir pirinç parlatıcısıyla ayda bir silmeniz yeterlidir; ucu ve besleyiciyi parlatıcıdan uzak tutun.',
  'Uç ayarı, yazı açısı ve kağıt seçimi de kalemin ömrünü etkiler. Çok bastırarak yazmak uç dilimlerini açabilir; dolma kalem kendi ağırlığıyla yazacak biçimde tasarlanmıştır. Pürüzlü ve ince kağıtlar ucu aşındırır, mürekkebi dağıtır. Seksen gram ve üzeri, yüzeyi düzgün defterler hem yazıyı hem kalemi korur.',
  'Kartuş mu konvertör mü sorusunun cevabı kullanım alışkanlığınıza bağlıdır. Kartuşlar pratik ve temizdir; yolculukta tercih edilir. Konvertör ise şişe mürekkeplerin geniş renk yelpazesine kapı açar ve uzun vadede daha ekonomiktir. Hangisini seçerseniz seçin, kalemi doldurduktan sonra ucu bir kağıt mendille silmeyi unutmayın.',
  'Son olarak saklama koşullarına dikkat edin. Kalemi uçak yolculuğunda dolu taşıyorsanız basınç farkı mürekkep sızıntısına yol açabilir; tamamen dolu ya da tamamen boş taşımak en güvenlisidir. Masanızda kalemi kapağı kapalı ve dik konumda tutmak ucu hem kurumaya hem darbelere karşı korur. Bu birkaç alışkanlıkla kaleminiz size uzun yıllar eşlik edecektir.',
  'Atölyemizde uç ayarı, conta değişimi ve genel bakım hizmeti veriyoruz. Kaleminizi getirdiğinizde yazı alışkanlığınıza göre ucu inceltebilir, akışı ayarlayabilir ve gövdeyi temizleyebiliriz. Randevu için bizi arayabilir ya da mağazamıza uğrayabilirsiniz. Her ay düzenlediğimiz kaligrafi buluşmalarında da farklı uçları deneme fırsatı bulabilirsiniz.',
]

/**
 * The rows are not in date order (14 November, 2 December, 20 October 2024), and `date` is Turkish
 * display text that `Date` cannot be relied on to parse, so sorting needs another source. The
 * first article spreads the seven care paragraphs twice, which gives 14 and makes it far longer
 * than the others, with three and two. `products` may be empty, as in the last row, so a reader
 * must cope with an article that has no related products.
 */
export const blogs: readonly BlogRow[] = [
  {
    seo: 'dolma-kalem-bakimi',
    title: 'Dolma Kalem Bakımı: Kaleminizi Yıllarca Kullanmanın Yolları',
    date: '14 Kasım 2024',
    summary: 'Uç temizliğinden pirinç gövdenin patinasına, dolma kaleminizi ilk günkü gibi yazdırmanın püf noktaları.',
    image: 'blog-pen-care',
    paragraphs: [...penCare, ...penCare],
    products: [1001, 1002, 1062, 1005],
  },
  {
    seo: 'evde-kahve-demleme',
    title: 'Evde Filtre Kahve Demlemenin Beş Kuralı',
    date: '2 Aralık 2024',
    summary: 'Öğütme inceliği, su sıcaklığı ve oranlar: evde kafe lezzetinde filtre kahve için kısa bir rehber.',
    image: 'blog-coffee',
    paragraphs: [
      'İyi bir filtre kahvenin sırrı taze çekirdek ve doğru öğütmedir. Kahveyi demlemeden hemen önce orta incelikte öğütün.',
      'Su sıcaklığı 92 ile 96 derece arasında olmalı; kaynar su kahveyi yakar, ılık su ise aromayı tam çıkaramaz.',
      'Oran olarak bir litre suya altmış gram kahve iyi bir başlangıçtır. Damak zevkinize göre artırıp azaltabilirsiniz.',
    ],
    products: [1049, 1050, 1053, 1054],
  },
  {
    seo: 'bullet-journal-baslangic',
    title: 'Bullet Journal\'a Başlamak İçin İhtiyacınız Olan Her Şey',
    date: '20 Ekim 2024',
    summary: 'Bir defter, bir kalem ve biraz düzen: planlamayı keyfe dönüştüren yönteme ilk adım.',
    image: 'blog-journal',
    paragraphs: [
      'Bullet journal, günlük, ajanda ve yapılacaklar listesini tek bir defterde birleştiren esnek bir yöntemdir.',
      'Noktalı sayfalı bir defter ve ince uçlu bir kalem başlamak için yeterlidir.',
    ],
    products: [],
  },
]

/**
 * `slug` is the last part of a page's path: home.ts links to /sayfa/teslimat-ve-iade and
 * /sayfa/uyelik-avantajlari, so changing either slug here leaves those links without a matching
 * row. The 400 TL free shipping limit in the delivery page is also written out in the service
 * title and the top banner of home.ts, and the three texts must change together.
 */
export const pages: readonly InfoPageRow[] = [
  { slug: 'hakkimizda', title: 'Hakkımızda', paragraphs: ['Brasswick, 1987\'den beri Moda\'da kırtasiye, sanat ve ofis ürünleri sunan bir aile işletmesidir.', 'Pirinç koleksiyonumuz kendi atölyemizde üretilir.'] },
  { slug: 'iletisim', title: 'İletişim', paragraphs: ['Moda Caddesi No: 12, Kadıköy / İstanbul', 'Telefon: 0212 555 01 23', 'E-posta: destek@brasswick.example'] },
  { slug: 'teslimat-ve-iade', title: 'Teslimat ve İade', paragraphs: ['Siparişleriniz hafta içi 17:00\'ye kadar verildiğinde aynı gün kargoya teslim edilir.', '400 TL ve üzeri siparişlerde kargo ücretsizdir.', 'Ürünleri 14 gün içinde iade edebilirsiniz.'] },
  { slug: 'gizlilik-politikasi', title: 'Gizlilik Politikası', paragraphs: ['Kişisel verileriniz yalnızca siparişlerinizin işlenmesi için kullanılır ve üçüncü kişilerle paylaşılmaz.'] },
  { slug: 'uyelik-sozlesmesi', title: 'Üyelik Sözleşmesi', paragraphs: ['Bu sözleşme Brasswick ile üye arasındaki hak ve yükümlülükleri düzenler.'] },
  { slug: 'uyelik-aydinlatma-metni', title: 'Üyelik Aydınlatma Metni', paragraphs: ['Kişisel verileriniz üyeliğinizin yürütülmesi amacıyla işlenir; dilediğiniz zaman silinmesini isteyebilirsiniz.'] },
  { slug: 'uyelik-avantajlari', title: 'Üyelik Avantajları', paragraphs: ['Üyelerimiz kampanyalardan ilk haberdar olur, siparişlerini takip eder ve alışveriş listeleri oluşturur.'] },
  { slug: 'canli-destek', title: 'Canlı Destek', paragraphs: ['Canlı destek hattımız hafta içi 09:00 - 18:00 arası hizmet verir.'] },
]

/**
 * TL is the base with rate 1, so the other rates read as TL per unit: 10 USD correspond to 325 TL.
 */
export const currencies: readonly CurrencyRow[] = [
  { code: 'TL', rate: 1 },
  { code: 'USD', rate: 32.5 },
  { code: 'EUR', rate: 35.2 },
]

/**
 * Separate buying (`Alis`) and selling (`Satis`) figures, with buying the lower of the two. Rows
 * carry a symbol instead of a code, so they cannot be joined to `currencies` by key; they also
 * include the pound and leave out TL. The single rates above fall inside these spreads, for
 * example 32.5 between 32.4128 and 32.5731.
 */
export const exchangeRates = [
  { Simge: '$', Alis: 32.4128, Satis: 32.5731 },
  { Simge: '€', Alis: 35.1042, Satis: 35.2917 },
  { Simge: '£', Alis: 41.0833, Satis: 41.3402 },
]
