// Font files import as their bundled file: on the web, its address.
declare module '*.woff2' {
  const file: unknown;
  export default file;
}
