// The page build (and the test runner) turn an imported image into its address.
declare module '*.svg?url' {
  const address: string;
  export default address;
}
