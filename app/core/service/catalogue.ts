/*
 * Each function here turns one catalogue action into a single request: it hands an operation name
 * and its keys to `operationBody` and returns the promise of `ServiceRequest` untouched. No state
 * is kept, nothing is cached and no call depends on an earlier one. Since a failed call resolves
 * to `undefined` instead of rejecting, callers test the result rather than catch. Most functions
 * take keys already in the service's own spelling; the question and alarm functions translate from
 * form fields first.
 */
import { ServiceRequest } from './client'
import { operationBody } from './operationBody'
import type {
  AdvancedSearchReply,
  AdvancedSearchRequest,
  AlarmInput,
  BlogDetailRequest,
  CommentRequest,
  ProductDetailRequest,
  ProductIdRequest,
  ProductListReply,
  ProductListRequest,
  ProductQuestionInput,
  SpecificTabsRequest,
} from './catalogueTypes'
import type { ServiceId, ServiceReply } from './envelopeTypes'

/**
 * `TData` only tells the compiler what the caller expects in the reply. Nothing compares it with
 * the record received, so a wrong type argument shows up only where the data is read.
 */
export function GetProductList<TData = ProductListReply>(
  keys: ProductListRequest,
): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('UrunListesi', keys))
}

export function GetSpecificTabs<TData = ProductListReply>(
  keys: SpecificTabsRequest,
): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('OzelSekmeler', keys))
}

export function AdvancedSearch<TData = AdvancedSearchReply>(
  keys: AdvancedSearchRequest,
): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('GelismisArama', keys))
}

export function GetBlogDetail<TData = unknown>(
  keys: BlogDetailRequest,
): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('Bloglar', keys))
}

export function GetProductDetail<TData = unknown>(
  keys: ProductDetailRequest,
): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('UrunDetay', keys))
}

export function GetProductQuestions<TData = unknown>(
  ID: ServiceId,
): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('UrunSorular', { ID }))
}

export function PostProductQuestion<TData = unknown>({
  id,
  hideName,
  hideQuestion,
  message,
}: ProductQuestionInput): Promise<ServiceReply<TData> | undefined> {
  // The form's names are mapped to the service's one by one, so a field added to
  // `ProductQuestionInput` is not sent until it also gets a line here.
  return ServiceRequest(
    operationBody('UrunSoruEkle', {
      ID: id,
      ADIMIGIZLE: hideName,
      SORUMUGIZLE: hideQuestion,
      MESAJ: message,
    }),
  )
}

export function AddComment<TData = unknown>(
  keys: CommentRequest,
): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('YorumEkle', keys))
}

export function SetFavoriteProduct<TData = unknown>(
  keys: ProductIdRequest,
): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('FavoriUrunEkle', keys))
}

/**
 * Adding and removing are two operations with the same key, not a toggle, so the caller has to
 * know which of them it wants.
 */
export function RemoveFavoriteProduct<TData = unknown>(
  keys: ProductIdRequest,
): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('FavoriUrunSil', keys))
}

/** The form's e-mail goes as `EPOSTA`, in place of a signed-in member's own. */
export function AddPriceAlarm(alarm: AlarmInput): Promise<ServiceReply<string> | undefined> {
  // Testing `type` narrows the union and picks the keys. Fields of the other kind are dropped: a
  // stock alarm carrying `price` 50 sends no `FIYAT_BEKLENEN`, and the `note` of a price alarm is
  // not sent.
  const keys =
    alarm.type === 'price'
      ? {
          TIPI: alarm.type,
          KULLANICI_ADI: alarm.fullname,
          EPOSTA: alarm.email,
          URUN_ID: alarm.productId,
          FIYAT: alarm.productPrice,
          FIYAT_BEKLENEN: alarm.price,
          ZAMAN: alarm.time,
        }
      : {
          TIPI: alarm.type,
          KULLANICI_ADI: alarm.fullname,
          EPOSTA: alarm.email,
          URUN_ID: alarm.productId,
          MESAJ: alarm.note,
        }
  return ServiceRequest(operationBody('AlarmEkle', keys))
}
