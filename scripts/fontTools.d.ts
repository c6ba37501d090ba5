// Type declarations of subset-font (the icon-font script's font cutter), which ships none.

declare module 'subset-font' {
  interface SubsetOptions {
    /** The format written; by default the input's own. */
    targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2';
  }
  /** The font cut to the characters of `text`. */
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: SubsetOptions,
  ): Promise<Buffer>;
}
