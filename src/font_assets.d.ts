/** A bundled WOFF2 font file: the asset id Metro gives it, as with any required asset. */
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
