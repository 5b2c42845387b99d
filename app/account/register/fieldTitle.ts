/** A sign-up field's title: "*" and one space before a required field's translated label, the label alone otherwise. */
export function fieldTitle(required: boolean, label: string): string {
  // An optional title starts at the label itself, in line with the stars of the required ones.
  return required ? `* ${label}` : label
}
