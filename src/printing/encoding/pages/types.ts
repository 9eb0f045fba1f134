/** One printer code page: the table numbers that select it and the characters of its upper half. */
export interface CodePage {
  /** ESC/POS code table number (ESC t n). */
  readonly escpos: number;
  /** Star line-mode code table number (ESC GS t n); null when Star printers have no such table. */
  readonly star: number | null;
  /** The 128 characters of bytes 80 to FF, in order; U+0000 marks a byte without a character. */
  readonly high: string;
}
