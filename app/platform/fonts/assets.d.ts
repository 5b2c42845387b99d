// Metro hands back a font file as an asset reference.
declare module '*.ttf' {
  const asset: number
  export default asset
}
