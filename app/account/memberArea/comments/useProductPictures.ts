import { useEffect, useMemo, useState } from 'react'

import { isRecord } from '@/core/json'
import { GetProductDetail, type ServiceId } from '@/core/service'

function firstPicture(data: unknown): string | undefined {
  const pictures = isRecord(data) ? data.RESIMLER : undefined
  const first: unknown = Array.isArray(pictures) ? pictures[0] : undefined
  const url = isRecord(first) ? first.url : undefined
  return typeof url === 'string' && url !== '' ? url : undefined
}

/**
 * The first picture of each product, asked once per product id however many
 * cards show it; a product whose detail fails or has no pictures stays absent.
 */
export function useProductPictures(ids: readonly (ServiceId | undefined)[]): Record<string, string> {
  const [pictures, setPictures] = useState<Record<string, string>>({})
  const key = useMemo(() => [...new Set(ids.filter((id) => id !== undefined && id !== null && id !== '').map(String))].join('\n'), [ids])

  useEffect(() => {
    if (key === '') return
    let mounted = true
    const distinct = key.split('\n')
    const byText = new Map(ids.map((id) => [String(id), id]))
    for (const text of distinct) {
      // The product id goes back as it came, number or text.
      void GetProductDetail({ ID: byText.get(text) }).then((reply) => {
        const url = reply?.Durum === true ? firstPicture(reply.Data) : undefined
        if (mounted && url) setPictures((known) => ({ ...known, [text]: url }))
      })
    }
    return () => {
      mounted = false
    }
    // The ids are read through `key`, which changes only when the set of products does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key])

  return pictures
}
