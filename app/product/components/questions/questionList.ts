import { GetProductQuestions, type QuestionRecord, type ServiceId } from '@/core/service'

/** The product's questions, or nothing when the shop gave none: no reply, a refusal, or no list. */
export async function fetchQuestions(productId: ServiceId): Promise<QuestionRecord[] | undefined> {
  const reply = await GetProductQuestions<unknown>(productId)
  if (reply?.Durum !== true) return undefined
  return Array.isArray(reply.Data) ? (reply.Data as QuestionRecord[]) : []
}
