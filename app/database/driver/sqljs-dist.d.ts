// sql.js's typings cover only the package root; the app loads its builds by path.
declare module 'sql.js/dist/sql-wasm.js' {
  import initSqlJs from 'sql.js';
  export default initSqlJs;
}
declare module 'sql.js/dist/sql-wasm-browser.js' {
  import initSqlJs from 'sql.js';
  export default initSqlJs;
}
// Metro serves the file as an asset: the module is its address.
declare module 'sql.js/dist/sql-wasm-browser.wasm' {
  const asset: unknown;
  export default asset;
}
