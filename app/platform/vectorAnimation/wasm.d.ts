// Metro serves the file as an asset: the module is its address.
declare module '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm' {
  const asset: unknown;
  export default asset;
}
