export interface RegionPlace {
  /** The fourth name of the place's path: the neighbourhood or village. */
  place: string
  /** The third name: the district it lies in. */
  district: string
}

/** The places of a region that name at least four levels; shorter paths are not shown. */
export function regionPlaces(places: unknown): RegionPlace[] {
  if (typeof places !== 'string') return []
  const rows: RegionPlace[] = []
  for (const piece of places.split(',')) {
    const names = piece.split('»')
    const place = names[3]
    if (place !== undefined && place !== '') rows.push({ place, district: names[2] ?? '' })
  }
  return rows
}
