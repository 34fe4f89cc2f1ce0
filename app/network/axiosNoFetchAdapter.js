// The browser build's stand-in for axios's fetch adapter (see metro.config.js): unsupported.
export const isFetchAdapter = () => false;
export const getFetch = () => false;
export default false;
