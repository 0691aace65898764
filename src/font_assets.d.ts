/** A bundled WOFF2 font file: the asset id Metro gives it, as with any required asset. */
declare module '*.woff2' {
  const asset: number;
  export default asset;
}

/** The animation player's WebAssembly engine, bundled as an asset: its module id. */
declare module '*.wasm' {
  const asset: number;
  export default asset;
}
