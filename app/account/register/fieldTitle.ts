/** A sign-up field's title: "*" for a required field, one space, then the translated label. */
export function fieldTitle(required: boolean, label: string): string {
  return `${required ? '*' : ''} ${label}`
}
