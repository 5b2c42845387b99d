/** Fixed text sizes for style sheets built when a screen's code loads; they do not follow the user's text size. */
export const FontSize = {
  h1: 24,
  h2: 22,
  h3: 20,
  h4: 18,
  title: 16,
  text: 14,
  textSmall: 12,
  textSmaller: 10,
  text15: 15,
}
