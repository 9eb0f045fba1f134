import type { PrinterProfile } from '../profile';
import type { MonoBitmap } from '../raster/bitmap';
import { createByteWriter, lowHigh, type ByteWriter } from './byteWriter';

const ESC = 0x1b;

/** ESC * r R, ESC * r A: initialise raster mode and enter it. */
const ENTER = [ESC, 0x2a, 0x72, 0x52, ESC, 0x2a, 0x72, 0x41];
/** ESC FF EOT, ESC * r B: end the page and leave raster mode. */
const LEAVE = [ESC, 0x0c, 0x04, ESC, 0x2a, 0x72, 0x42];
/** ESC * r D 1 NUL: open the drawer at the end of the page. */
const DRAWER = [ESC, 0x2a, 0x72, 0x44, 0x31, 0x00];

/** The page header: continuous paper, the end-of-page action (cut or not), and the drawer. */
export function starGraphicInit(writer: ByteWriter, profile: PrinterProfile): ByteWriter {
  writer.bytes(...ENTER, ESC, 0x2a, 0x72, 0x50, 0x30, 0x00);
  if (profile.cut) writer.bytes(ESC, 0x2a, 0x72, 0x45, 0x31, 0x33, 0x00);
  else writer.bytes(ESC, 0x2a, 0x72, 0x45, 0x31, 0x00);
  if (profile.openDrawer) writer.bytes(...DRAWER);
  return writer;
}

/** One command per row: b n1 n2 and the row. */
export function starGraphicRaster(writer: ByteWriter, bitmap: MonoBitmap): ByteWriter {
  const [low, high] = lowHigh(bitmap.bytesPerRow);
  for (let y = 0; y < bitmap.height; y++) {
    const start = y * bitmap.bytesPerRow;
    writer.bytes(0x62, low, high, bitmap.data.subarray(start, start + bitmap.bytesPerRow));
  }
  return writer;
}

export function starGraphicFinish(writer: ByteWriter): ByteWriter {
  return writer.bytes(...LEAVE);
}

/** A whole Star raster page. The feed before the cut is the printer's own. */
export function starGraphicDocument(bitmap: MonoBitmap, profile: PrinterProfile): Uint8Array {
  const writer = createByteWriter();
  starGraphicInit(writer, profile);
  starGraphicRaster(writer, bitmap);
  starGraphicFinish(writer);
  return writer.toBytes();
}

export function starGraphicDrawerPulse(): Uint8Array {
  return Uint8Array.of(...ENTER, ...DRAWER, ...LEAVE);
}
