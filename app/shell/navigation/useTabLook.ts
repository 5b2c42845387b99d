import { useState } from 'react'

import { useDomainSettings } from '@/core/config'
import type { Tema } from '@/core/config/types'

function lookOf(tema: Tema): string {
  return String(tema.AltTab)
}

/**
 * The tab bar look: `AltTab` of the settings' parsed `Tema` whenever that
 * record changes; while the settings carry no `Tema` the look keeps its value.
 */
export function useTabLook(): string {
  const { Tema: tema } = useDomainSettings()
  const [seen, setSeen] = useState<{ tema: Tema | undefined; look: string }>(() => ({
    tema,
    look: tema ? lookOf(tema) : '1',
  }))
  if (seen.tema !== tema) {
    const next = { tema, look: tema ? lookOf(tema) : seen.look }
    setSeen(next)
    return next.look
  }
  return seen.look
}
