import { createByteWriter, repeatCopies } from './commands/byteWriter';
import { ESCPOS_WRITERS } from './commands/escpos';
import { starGraphicDocument, starGraphicDrawerPulse } from './commands/starGraphic';
import { STAR_LINE_WRITERS } from './commands/starLine';
import { tsplLabel } from './commands/tspl';
import type { LabelCode, LineModeWriters } from './commands/types';
import { zplLabel } from './commands/zpl';
import type { BarcodeBlock, DocumentBlock, PrintDocument, QrBlock } from './documents/types';
import { canEncode } from './encoding/codePages';
import { charsPerLine, dotsPerLine, isLabelSet, type PrinterProfile } from './profile';
import { documentText, hasRtl, layoutText } from './layout';
import { createBitmap, stackBitmaps, trimBottom, type MonoBitmap } from './raster/bitmap';
import type { Rasterizer } from './raster/rasterizer';

export interface RenderOptions {
  rasterizer?: Rasterizer;
  /** Copies of the whole stream; 1 when absent. */
  copies?: number;
}

/** A QR code or barcode, which every command set prints natively rather than as a picture. */
type NativeBlock = QrBlock | BarcodeBlock;

/** A native block on its own, or a run of consecutive other blocks that is drawn as one picture. */
export type Segment = { kind: 'native'; block: NativeBlock } | { kind: 'run'; blocks: DocumentBlock[] };

const LABEL_QR_SIZE = 4;
const LABEL_CODE_X = 8;
/** Rows kept white under a code on a label. */
const LABEL_BARCODE_ROWS = 90;
const labelQrRows = (size: number) => size * 29 + 8;

function isNative(block: DocumentBlock): block is NativeBlock {
  return block.kind === 'qr' || block.kind === 'barcode';
}

export function segmentsOf(blocks: readonly DocumentBlock[]): Segment[] {
  const segments: Segment[] = [];
  for (const block of blocks) {
    const last = segments[segments.length - 1];
    if (isNative(block)) segments.push({ kind: 'native', block });
    else if (last?.kind === 'run') last.blocks.push(block);
    else segments.push({ kind: 'run', blocks: [block] });
  }
  return segments;
}

function writersFor(profile: PrinterProfile): LineModeWriters {
  return profile.commandSet === 'star-line' ? STAR_LINE_WRITERS : ESCPOS_WRITERS;
}

/**
 * Whether an ESC/POS or Star line-mode page goes out as text lines. Without a rasterizer text is
 * the only way; "auto" prints text only when every text can be printed faithfully: left to right
 * and inside the code page that Init selects.
 */
export function usesTextMode(
  document: PrintDocument,
  profile: PrinterProfile,
  hasRasterizer: boolean,
): boolean {
  if (profile.commandSet !== 'escpos' && profile.commandSet !== 'star-line') return false;
  if (!hasRasterizer || profile.mode === 'text') return true;
  if (profile.mode === 'raster') return false;
  if (document.rtl) return false;
  const page = writersFor(profile).textCodePage(profile);
  return documentText(document).every((text) => !hasRtl(text) && canEncode(text, page));
}

async function rasterise(
  rasterizer: Rasterizer | undefined,
  document: PrintDocument,
  width: number,
): Promise<MonoBitmap> {
  if (!rasterizer) throw new Error('This page needs a rasterizer to print as a picture');
  return trimBottom(await rasterizer.render(document, width));
}

/**
 * The complete byte stream of a page for a printer, ready for a link. Runs are rasterised one
 * after another, so the segments of a page keep their order.
 */
export async function renderDocument(
  document: PrintDocument,
  profile: PrinterProfile,
  options: RenderOptions = {},
): Promise<Uint8Array> {
  const { rasterizer, copies } = options;
  if (isLabelSet(profile.commandSet)) {
    return renderLabel(document, profile, options);
  }
  const dots = dotsPerLine(profile);

  if (profile.commandSet === 'star-graphic') {
    if (!rasterizer) throw new Error('Star raster printers need a rasterizer');
    // A Star raster page is one picture: codes print as their data, in centred text.
    const blocks = document.blocks.map((block): DocumentBlock =>
      isNative(block) ? { kind: 'text', text: block.data, align: 'center' } : block,
    );
    const bitmap = await rasterise(rasterizer, { rtl: document.rtl, blocks }, dots);
    return repeatCopies(starGraphicDocument(bitmap, profile), copies);
  }

  const writers = writersFor(profile);
  const writer = createByteWriter();
  writers.init(writer, profile);
  if (usesTextMode(document, profile, rasterizer !== undefined)) {
    for (const item of layoutText(document, charsPerLine(profile))) {
      if (item.kind === undefined) writers.line(writer, item, profile);
      else writers.block(writer, item, dots);
    }
  } else {
    for (const segment of segmentsOf(document.blocks)) {
      if (segment.kind === 'native') writers.block(writer, segment.block, dots);
      else
        writers.raster(
          writer,
          await rasterise(rasterizer, { rtl: document.rtl, blocks: segment.blocks }, dots),
        );
    }
  }
  writers.finish(writer, profile);
  return repeatCopies(writer.toBytes(), copies);
}

/**
 * A label: codes printed natively at the left edge, each over rows kept white for it, and the runs
 * between them as pictures stacked top to bottom. Without a rasterizer only the codes print.
 */
async function renderLabel(
  document: PrintDocument,
  profile: PrinterProfile,
  options: RenderOptions,
): Promise<Uint8Array> {
  const dots = dotsPerLine(profile);
  const pieces: MonoBitmap[] = [];
  const codes: LabelCode[] = [];
  let y = 0;
  for (const segment of segmentsOf(document.blocks)) {
    if (segment.kind === 'native') {
      const { block } = segment;
      const code: LabelCode =
        block.kind === 'qr'
          ? { kind: 'qr', data: block.data, x: LABEL_CODE_X, y, size: block.size ?? LABEL_QR_SIZE }
          : { kind: 'barcode', data: block.data, x: LABEL_CODE_X, y };
      const rows = code.kind === 'qr' ? labelQrRows(code.size ?? LABEL_QR_SIZE) : LABEL_BARCODE_ROWS;
      codes.push(code);
      pieces.push(createBitmap(dots, rows));
      y += rows;
    } else if (options.rasterizer) {
      const piece = await rasterise(options.rasterizer, { rtl: document.rtl, blocks: segment.blocks }, dots);
      pieces.push(piece);
      y += piece.height;
    }
  }
  const label = stackBitmaps(pieces, dots);
  const write = profile.commandSet === 'zpl' ? zplLabel : tsplLabel;
  return write(label, codes, profile, options.copies);
}

/** The bytes that open the cash drawer by themselves; label printers get the ESC/POS pulse. */
export function drawerPulse(profile: PrinterProfile): Uint8Array {
  if (profile.commandSet === 'star-graphic') return starGraphicDrawerPulse();
  return writersFor(profile).drawerPulse();
}
