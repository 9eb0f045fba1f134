/**
 * Benchmark of the raster path: a 576-dot receipt of about 1,600 rows, captured as an RGBA PNG,
 * decoded and turned into ESC/POS raster bands, beside other PNG decoders and a receipt encoder on
 * the same input. Prints medians over repeated runs and each as a ratio to ours.
 *
 *   npm run bench            (BENCH_RUNS=60 npm run bench for more runs)
 *
 * Goals: our PNG decode no slower than the fastest of the others, and the whole raster path well
 * under a fiftieth of the time the receipt takes to print at 250 mm/s.
 */
import ReceiptPrinterEncoder from '@point-of-sale/receipt-printer-encoder';
import { decode as fastPngDecode } from 'fast-png';
import { PNG } from 'pngjs';
import UPNG from 'upng-js';

import { ENGLISH_LABELS } from '../../src/printing/documents/labels';
import { receiptDocument } from '../../src/printing/documents/receipt';
import type { PrintContext, PrintOrder } from '../../src/printing/documents/types';
import { createByteWriter } from '../../src/printing/commands/byteWriter';
import { escposRaster } from '../../src/printing/commands/escpos';
import { DEFAULT_PROFILE } from '../../src/printing/profile';
import { padTo, trimBottom, type MonoBitmap } from '../../src/printing/raster/bitmap';
import { rgbaToMono } from '../../src/printing/raster/mono';
import { decodePng } from '../../src/printing/raster/png';
import { renderDocument } from '../../src/printing/render';
import { receiptImage } from './receiptImage';

const RUNS = Number(process.env.BENCH_RUNS ?? 40);
const WARM_UP_RUNS = 5;
/**
 * At 8 dots per mm this is a 72 mm wide print.
 */
const WIDTH_DOTS = 576;
const ROWS = 1600;
/** Threshold of the render host's conversion. */
const THRESHOLD = 150;
const PRINT_SPEED_MM_PER_S = 250;
const DOTS_PER_MM = 8;
/**
 * 1600 rows at 8 dots per mm are 200 mm of paper, printed in 0.8 s at 250 mm/s; a fiftieth of that
 * gives a budget of 16 ms.
 */
const BUDGET_SHARE = 1 / 50;

interface Result {
  name: string;
  medianMs: number;
}

/**
 * Times one call at a time, so a single slow run, such as one hit by garbage collection, hardly
 * moves the result. The warm-up calls go untimed, which gives the engine a chance to compile the
 * code first. Synchronous and asynchronous functions both work, since the result is awaited.
 */
async function median(name: string, run: () => unknown): Promise<Result> {
  for (let i = 0; i < WARM_UP_RUNS; i++) await run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  // Without the comparator, sort would order the numbers as text and put 10 before 9.
  times.sort((a, b) => a - b);
  const middle = Math.floor(times.length / 2);
  // An even count averages the two middle values: 40 runs take those at indexes 19 and 20.
  const medianMs = times.length % 2 ? times[middle] : (times[middle - 1] + times[middle]) / 2;
  return { name, medianMs };
}

/**
 * Prints each result with its time divided by that of ours, so 2.00 means twice as long. The base
 * need not be one of the rows: the stage table measures against the whole path.
 */
function table(title: string, results: Result[], ours: Result): void {
  console.log(`\n${title}`);
  console.log(`  ${'what'.padEnd(44)}${'median ms'.padStart(11)}${'x ours'.padStart(9)}`);
  for (const result of results) {
    const ratio = result.medianMs / ours.medianMs;
    console.log(
      `  ${result.name.padEnd(44)}${result.medianMs.toFixed(2).padStart(11)}${ratio.toFixed(2).padStart(9)}`,
    );
  }
}

/** The picture 8 dots narrower than the page, so padding has real shifting to do. */
function sliceRowsWidth(bitmap: MonoBitmap): MonoBitmap {
  // Only the width changes and the other fields are carried over. A 576-dot picture becomes 568
  // wide, so centring it adds 4 dots on the left, half a byte, and the bits cannot be copied as
  // whole bytes.
  return { ...bitmap, width: bitmap.width - 8 };
}

/** Ours from RGBA pixels: 1-bit -> pad -> writer raster. */
function oursFromRgba(rgba: Uint8Array, width: number, height: number): Uint8Array {
  const mono = trimBottom(rgbaToMono(rgba, width, height, { threshold: THRESHOLD }));
  const writer = createByteWriter();
  // trimBottom can shorten the picture, so fewer rows than were decoded may reach the raster
  // command.
  escposRaster(writer, padTo(mono, WIDTH_DOTS, 'left'));
  return writer.toBytes();
}

/** Ours, stage by stage: decode PNG -> 1-bit -> pad -> writer raster. */
function oursRasterPath(png: Uint8Array): Uint8Array {
  const decoded = decodePng(png);
  return oursFromRgba(decoded.rgba, decoded.width, decoded.height);
}

/**
 * The amounts add up: the items come to 56.50, less 5 discount, plus 5.15 tax and 4 tip makes
 * 60.65, and 70 in cash leaves 9.35 change. encoderTextReceipt repeats several of these values as
 * literals, so change both together.
 */
const ORDER: PrintOrder = {
  number: 'POS-1042',
  type: 'Dine in',
  createdAt: '2027-01-05T18:30:00.000Z',
  table: '12',
  staffName: 'Sam',
  items: [
    { name: 'Chicken burger', quantity: 2, total: 17, modifiers: ['Extra cheese', 'No onions'] },
    { name: 'Caesar salad', quantity: 1, total: 9.5, modifiers: [] },
    { name: 'Sparkling water 33cl', quantity: 3, total: 7.5, modifiers: [] },
    { name: 'Margherita pizza', quantity: 1, total: 11, modifiers: [], notes: 'Well done please' },
    { name: 'Espresso', quantity: 2, total: 5, modifiers: [] },
    { name: 'Tiramisu', quantity: 1, total: 6.5, modifiers: [] },
  ],
  subtotal: 56.5,
  discount: 5,
  tax: 5.15,
  tip: 4,
  total: 60.65,
  payments: [{ method: 'Cash', amount: 70 }],
  change: 9.35,
  notes: 'Table by the window',
};

const CONTEXT: PrintContext = {
  labels: ENGLISH_LABELS,
  money: (amount) => amount.toFixed(2),
  // A fixed text, so date formatting and the machine's time zone stay out of the timing and the
  // output.
  dateTime: () => '05/01/2027 18:30',
  rtl: false,
};

const STORE = { name: 'CAFE LUNE', address: '12 Harbour Street, Portsmouth', phone: 'Tel 023 9200 1234' };

/**
 * Builds a comparable receipt with the other library. Items, order number and type come from
 * ORDER, while the totals, date, table and notes are written out here.
 */
function encoderTextReceipt(): Uint8Array {
  const encoder = new ReceiptPrinterEncoder({ language: 'esc-pos', columns: 48 });
  encoder.initialize().codepage('cp437');
  encoder.align('center').bold(true).size(2, 2).line(STORE.name).size(1, 1).bold(false);
  encoder.line(STORE.address).line(STORE.phone).align('left').rule();
  // The two widths fill the encoder's 48 columns.
  const columns = [
    { width: 36, align: 'left' as const },
    { width: 12, align: 'right' as const },
  ];
  encoder.table(columns, [[`Order #${ORDER.number}`, ORDER.type ?? '']]);
  encoder.line('05/01/2027 18:30').line('Table: 12').line('Served by: Sam').rule();
  // Modifiers and notes get rows of their own with an empty price, so one item can take several
  // rows.
  const rows: string[][] = [];
  for (const item of ORDER.items) {
    rows.push([`${item.quantity}x ${item.name}`, (item.total ?? 0).toFixed(2)]);
    for (const modifier of item.modifiers) rows.push([`   + ${modifier}`, '']);
    if (item.notes) rows.push([`   * ${item.notes}`, '']);
  }
  encoder.table(columns, rows).rule();
  encoder.table(columns, [
    ['Subtotal', '56.50'],
    ['Discount', '-5.00'],
    ['Tax', '5.15'],
    ['Tip', '4.00'],
  ]);
  // Double-width characters take two columns each, so 12 + 12 of them fill the same 48 columns.
  encoder
    .bold(true)
    .size(2, 2)
    .table([{ width: 12 }, { width: 12, align: 'right' }], [['TOTAL', '60.65']])
    .size(1, 1)
    .bold(false);
  encoder.table(columns, [
    ['Cash', '70.00'],
    ['Change', '9.35'],
  ]);
  encoder.rule().line('Notes: Table by the window').newline().align('center').line('Thank you!');
  return encoder.cut('partial').encode();
}

async function main(): Promise<void> {
  const image = receiptImage(WIDTH_DOTS, ROWS);
  // zlib level 6 with filtered strategy and adaptive row filters: what libpng-based encoders, the
  // phone's screen capture among them, write by default.
  const png = new Uint8Array(
    PNG.sync.write(
      { width: image.width, height: image.height, data: Buffer.from(image.data) } as PNG,
      {
        colorType: 6,
        deflateLevel: 6,
        deflateStrategy: 1,
      } as Parameters<typeof PNG.sync.write>[1],
    ),
  );
  const pngBuffer = Buffer.from(png);
  // upng-js takes an ArrayBuffer and pngjs a Buffer. Both are prepared here so that the conversion
  // is not counted in their decode times; the slice holds exactly the PNG's bytes.
  const pngArrayBuffer = png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength) as ArrayBuffer;
  // Rows over dots per mm gives millimetres, and those over the speed give seconds.
  const printSeconds = ROWS / DOTS_PER_MM / PRINT_SPEED_MM_PER_S;
  const budgetMs = printSeconds * 1000 * BUDGET_SHARE;

  // The decoders must agree before their times mean anything.
  const ours = decodePng(png);
  const reference = PNG.sync.read(pngBuffer);
  // Compares every byte, and a different length also counts as disagreement.
  if (Buffer.compare(Buffer.from(ours.rgba), reference.data) !== 0)
    throw new Error('Our decoder disagrees with pngjs');

  console.log(`Receipt: ${image.width} x ${image.height} RGBA PNG, ${(png.length / 1024).toFixed(1)} KiB;`);
  console.log(
    `prints in ${printSeconds.toFixed(2)} s at ${PRINT_SPEED_MM_PER_S} mm/s; a fiftieth of that is ${budgetMs.toFixed(1)} ms.`,
  );
  console.log(`Median of ${RUNS} runs after ${WARM_UP_RUNS} warm-up runs, node ${process.version}.`);

  const decodeOurs = await median('ours (decodePng, pako inflate)', () => decodePng(png));
  const decodes = [
    decodeOurs,
    await median('fast-png decode', () => fastPngDecode(png)),
    await median('pngjs PNG.sync.read (node zlib)', () => PNG.sync.read(pngBuffer)),
    await median('upng-js decode + toRGBA8', () => UPNG.toRGBA8(UPNG.decode(pngArrayBuffer))),
  ];
  table('PNG decode to RGBA', decodes, decodeOurs);

  const pathOurs = await median('ours: decode -> 1-bit -> pad -> ESC/POS bands', () => oursRasterPath(png));
  // Starts from decoded pixels, as the encoder's run below does, so the two can be compared
  // without the PNG decode.
  const fromRgbaOurs = await median('ours: RGBA -> 1-bit -> pad -> ESC/POS bands', () =>
    oursFromRgba(ours.rgba, ours.width, ours.height),
  );
  const encoderImage = await median('receipt-printer-encoder: RGBA image -> ESC/POS', () =>
    new ReceiptPrinterEncoder({ language: 'esc-pos', imageMode: 'raster', columns: 48 })
      .initialize()
      .image(
        { data: ours.rgba, width: ours.width, height: ours.height },
        ours.width,
        ours.height,
        'threshold',
        THRESHOLD,
      )
      .encode(),
  );
  table(
    'Image to ESC/POS bytes (ratios to our path from RGBA)',
    [pathOurs, fromRgbaOurs, encoderImage],
    fromRgbaOurs,
  );

  // The input of each later stage is made once, outside the timing, so a stage's figure leaves out
  // the work of those before it.
  const mono = trimBottom(rgbaToMono(ours.rgba, ours.width, ours.height, { threshold: THRESHOLD }));
  const padded = padTo(mono, WIDTH_DOTS, 'left');
  const stages = [
    decodeOurs,
    await median('1-bit (rgbaToMono + trimBottom)', () =>
      trimBottom(rgbaToMono(ours.rgba, ours.width, ours.height, { threshold: THRESHOLD })),
    ),
    await median('pad (padTo, centred by 4 dots)', () => padTo(sliceRowsWidth(mono), WIDTH_DOTS, 'center')),
    await median('ESC/POS bands (escposRaster + toBytes)', () =>
      escposRaster(createByteWriter(), padded).toBytes(),
    ),
  ];
  // Here the ratio is a share of the whole path: 0.50 means half its time.
  table('Our raster path by stage (ratios to the whole path)', stages, pathOurs);

  const textProfile = { ...DEFAULT_PROFILE, mode: 'text' };
  const textOurs = await median('ours: receiptDocument + renderDocument (text)', () =>
    renderDocument(receiptDocument(STORE, ORDER, CONTEXT), textProfile),
  );
  const textEncoder = await median('receipt-printer-encoder: text receipt', () => encoderTextReceipt());
  table('Text receipt to ESC/POS bytes', [textOurs, textEncoder], textOurs);

  // slice(1) drops our own result, so decodeOurs must stay first in decodes.
  const fastestOther = Math.min(...decodes.slice(1).map((result) => result.medianMs));
  console.log('\nGoals');
  console.log(
    `  our decode ${decodeOurs.medianMs.toFixed(2)} ms vs fastest other ${fastestOther.toFixed(2)} ms: ${decodeOurs.medianMs <= fastestOther ? 'met' : 'NOT met'}`,
  );
  console.log(
    `  raster path ${pathOurs.medianMs.toFixed(2)} ms vs budget ${budgetMs.toFixed(1)} ms: ${pathOurs.medianMs < budgetMs ? 'met' : 'NOT met'}`,
  );
}

// Exit code 1 means that a step threw, such as the decoder comparison; a missed goal is only
// printed.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
