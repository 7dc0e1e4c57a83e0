/// <reference lib="dom" />
// Vite answers an import with the "?url" suffix by the address of the emitted file.
declare module '*?url' {
  const url: string;
  export default url;
}
