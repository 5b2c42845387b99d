export type HtmlBaseLook = {
  /** The app's text font family. */
  fontFamily?: string
  /** The app's text size, in points. */
  fontSize?: number
  /** The app's text colour. */
  color?: string
}

const FAMILY = /^[\w .-]{1,64}$/
const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*){2,3}\))$/i

// The look goes into a style sheet, so only values that cannot close it pass.
function rules({ fontFamily, fontSize, color }: HtmlBaseLook): string {
  const parts: string[] = []
  // The browser build names a whole stack after the face; the face comes first.
  const face = fontFamily?.split(',')[0].trim()
  const family = face && FAMILY.test(face) ? `'${face}', ` : ''
  parts.push(`font-family:${family}-apple-system,system-ui,'Segoe UI',Roboto,sans-serif`)
  if (typeof fontSize === 'number' && Number.isFinite(fontSize) && fontSize > 0 && fontSize < 100) parts.push(`font-size:${fontSize}px`)
  if (color && COLOUR.test(color)) parts.push(`color:${color}`)
  return parts.join(';')
}

/**
 * The shop's HTML under a base style of the app's font, size and text
 * colour; the shop's own styles still win, as they come later. `faces` are
 * the rules that bring the app's font files into the frame, where needed.
 */
export function withBaseStyle(html: string, look: HtmlBaseLook, faces = ''): string {
  return `<style>${faces}html,body{${rules(look)}}</style>${html}`
}
