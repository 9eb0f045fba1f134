/**
 * The print engine as the rest of printing uses it: pages, profiles, rendering to printer bytes,
 * and the pieces the links and the render host need (base64, PNG decoding, 1-bit conversion). Pure
 * TypeScript: nothing here touches React Native, so all of it runs in plain Node.
 */
export { drawerPulse, renderDocument, usesTextMode, type RenderOptions } from './render';
export { createByteWriter, type ByteWriter } from './commands/byteWriter';
export { CODE_PAGES, canEncode, encodeText, type CodePageName } from './encoding/codePages';
export {
  DEFAULT_LABEL,
  DEFAULT_PROFILE,
  charsPerLine,
  dotsPerLine,
  profileForPrinter,
  resolveProfile,
  type CommandSet,
  type LabelSize,
  type PrintMode,
  type PrinterProfile,
} from './profile';
export { hasRtl } from './layout';
export type * from './documents/types';
export { ENGLISH_LABELS } from './documents/labels';
export { receiptDocument } from './documents/receipt';
export {
  KITCHEN_REPRINT_BANNER,
  kitchenTicketDocument,
  type KitchenTicketOptions,
} from './documents/kitchenTicket';
export { itemLabelDocument } from './documents/itemLabel';
export { testPageDocument, type TestPageOptions } from './documents/testPage';
export { toPrintOrder } from './documents/printOrder';
export { createBitmap, padTo, sliceRows, trimBottom, type MonoBitmap } from './raster/bitmap';
export { rgbaToMono, type MonoOptions } from './raster/mono';
export { decodePng, type DecodedPng } from './raster/png';
export type { Rasterizer } from './raster/rasterizer';
export { fromBase64, toBase64 } from './encoding/base64';
