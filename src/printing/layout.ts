import type { DocumentBlock, PrintDocument, TextAlign, TextSize } from './documents/types';

/**
 * One printed line of text mode: already wrapped, columns already filled with spaces. Told apart
 * from a `DocumentBlock` by having no `kind`.
 */
export interface TextLine {
  text: string;
  align: TextAlign;
  bold: boolean;
  size: TextSize;
  kind?: never;
}

/** What text mode prints, in order: text lines, and the blocks the block writers draw themselves. */
export type LaidOut = TextLine | DocumentBlock;

const RTL = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufeff]/;

/** True when the text holds a Hebrew, Arabic or other right-to-left character (or U+FEFF, in that range). */
export function hasRtl(text: string): boolean {
  return RTL.test(text);
}

/** Every string that the page prints as text, in block order. */
export function documentText(document: PrintDocument): string[] {
  const texts: string[] = [];
  for (const block of document.blocks) {
    if (block.kind === 'text') texts.push(block.text);
    else if (block.kind === 'columns') texts.push(block.left, block.right);
  }
  return texts;
}

// JS white space: tab, vertical tab, form feed, carriage return, space, no-break space, the Unicode
// space separators, the line and paragraph separators and U+FEFF ("\n" has already split paragraphs).
const WHITE_SPACE = /\s+/;

/**
 * Word wrap in UTF-16 code units. Each "\n" starts a paragraph, which gives at least one line;
 * runs of white space collapse, and a word longer than the line is cut into line-long pieces.
 */
export function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  const room = Math.max(1, width);
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (let word of paragraph.split(WHITE_SPACE)) {
      if (word === '') continue;
      while (word.length > room) {
        if (line !== '') {
          lines.push(line);
          line = '';
        }
        lines.push(word.slice(0, room));
        word = word.slice(room);
      }
      if (line === '') line = word;
      else if (line.length + 1 + word.length <= room) line += ' ' + word;
      else {
        lines.push(line);
        line = word;
      }
    }
    lines.push(line);
  }
  return lines;
}

/** A left text that wraps beside a right text standing flush right on the first line. */
export function columns(left: string, right: string, width: number): string[] {
  const lines = wrap(left, Math.max(1, width - right.length - 1));
  const first = lines[0];
  const fill = width - right.length - first.length;
  lines[0] = first + (fill > 0 ? ' '.repeat(fill) : '') + right;
  return lines;
}

/** How many times wider than normal the printers draw each size. */
const SIZE_FACTOR: Record<TextSize, number> = { normal: 1, large: 2, xlarge: 3 };

function widthFor(size: TextSize, charsPerLine: number): number {
  return Math.max(1, Math.floor(charsPerLine / (SIZE_FACTOR[size] ?? 1)));
}

function plainLine(text: string): TextLine {
  return { text, align: 'left', bold: false, size: 'normal' };
}

/** The page as text lines for `charsPerLine` characters, with QR codes, barcodes and images kept as blocks. */
export function layoutText(document: PrintDocument, charsPerLine: number): LaidOut[] {
  const out: LaidOut[] = [];
  for (const block of document.blocks) {
    switch (block.kind) {
      case 'text': {
        const size = block.size ?? 'normal';
        const align = block.align ?? 'left';
        const bold = block.bold ?? false;
        for (const text of wrap(block.text, widthFor(size, charsPerLine)))
          out.push({ text, align, bold, size });
        break;
      }
      case 'columns': {
        const size = block.size ?? 'normal';
        const bold = block.bold ?? false;
        for (const text of columns(block.left, block.right, widthFor(size, charsPerLine))) {
          out.push({ text, align: 'left', bold, size });
        }
        break;
      }
      case 'divider':
        // Always the whole normal-size line, whatever the sizes around it.
        out.push(plainLine((block.style === 'double' ? '=' : '-').repeat(Math.max(0, charsPerLine))));
        break;
      case 'feed':
        for (let i = 0; i < (block.lines ?? 0); i++) out.push(plainLine(''));
        break;
      default:
        out.push(block);
    }
  }
  return out;
}
