import type { ServiceId } from '@/core/service'

/** One entry of the advanced search's category and brand lists. */
export interface ChoiceEntry {
  Title?: string
  Code?: ServiceId
  [key: string]: unknown
}
