// Metro hands back a picture file as an asset reference.
declare module '*.png' {
  const asset: number
  export default asset
}
