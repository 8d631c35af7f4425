/** One language's catalogue, made at build time from the area tables (`scripts/lib/textsPlugin.ts`). */
declare module 'virtual:texts/*' {
  const texts: Record<string, string>;
  export default texts;
}
