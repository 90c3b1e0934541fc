// A style sheet imported as its text, through the page build's `?inline` query.
declare module '*.css?inline' {
  const css: string;
  export default css;
}
