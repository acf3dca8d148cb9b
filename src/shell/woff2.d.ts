// A WOFF2 file imported by the web fonts module is a bundler asset, named by its number.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
