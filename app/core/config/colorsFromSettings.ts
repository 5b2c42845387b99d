import type { Colors } from '@/core/store/types'

import type { GeneralSettings } from './types'

function colourOr(value: unknown, previous: string | undefined): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : previous
}

/** The `CHANGE_COLOR` payload for a settings record; a colour the shop leaves out keeps the previous one. */
export function colorsFromSettings(settings: GeneralSettings | null | undefined, previous: Colors): Colors {
  return {
    primary: colourOr(settings?.BirincilRenk, previous.primary),
    secondary: colourOr(settings?.IkincilRenk, previous.secondary),
  }
}
