/** @jest-environment node */
import type { PrinterRecord } from '../../../../e2e/backend/store';
import type { Printer } from '../../../api/types';
import { withTestBackend } from '../../../test/backend';
import { testPrinter } from '../../../test/printers';
import { closedLoopbackPort, startPrinterServer, type PrinterServer } from '../../../test/loopbackTcp';
import { createBitmap } from '../../raster/bitmap';
import type { Rasterizer } from '../../raster/rasterizer';
import type { PrintDocument } from '../../documents/types';
import { APP_PRINT_OPTIONS } from '../../printService';
import { receiptDocument } from '../../documents/receipt';
import { toPrintOrder } from '../../documents/printOrder';
import { resolveProfile } from '../../profile';
import { renderDocument } from '../../render';
import { hex } from '../../../test/hex';
import { printContext, printNamer } from '../context';
import { createPrintService } from '../service';

const server = withTestBackend({ signInAs: 'user-1' });

/** Draws every page as an 8-row band and keeps the pages it was given. */
function syntheticRasterizer() {
  // The same array is handed back to the test and filled as pages are drawn, so it can be read
  // after printing.
  const pages: PrintDocument[] = [];
  const rasterizer: Rasterizer = {
    async render(document, widthDots) {
      pages.push(document);
      const bitmap = createBitmap(widthDots, 8);
      // Fills just the first row's bytes, so the page is not blank and the seven rows under it
      // stay unset.
      bitmap.data.fill(0xff, 0, bitmap.bytesPerRow);
      return bitmap;
    },
  };
  return { pages, rasterizer };
}

function serviceWith(rasterizer: Rasterizer = syntheticRasterizer().rasterizer) {
  // The app's own links: in Jest the TCP link runs on Node's sockets, held to loopback.
  return createPrintService({ ...APP_PRINT_OPTIONS, rasterizer });
}

const networkPrinter = (id: string, fields: Partial<Printer>) =>
  ({ ...testPrinter(id, fields) }) as PrinterRecord;

/**
 * ESC p, the start of the ESC/POS drawer command. The parameters that follow it are left out, so a
 * pulse is found whatever its pin and timing.
 */
const ESC_POS_PULSE = [0x1b, 0x70];

function includesSequence(bytes: Uint8Array, sequence: readonly number[]): boolean {
  // Reading past the end gives undefined, which equals no byte, so a sequence cut off at the end
  // of the stream does not match.
  return bytes.some((_, i) => sequence.every((value, j) => bytes[i + j] === value));
}

/**
 * Latin-1 maps each byte to one character, so command bytes cannot spoil the decoding and plain
 * ASCII text in the stream stays searchable.
 */
const text = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

let printers: PrinterServer[] = [];
afterEach(async () => {
  // Closes the servers after a failed test as well, so no open socket is carried into the next
  // one.
  await Promise.all(printers.map((printer) => printer.close()));
  printers = [];
});

/**
 * Registers the server for the clean-up above. Each test passes loopback addresses of its own,
 * which keeps their traffic apart.
 */
async function tcpPrinter(host: string): Promise<PrinterServer> {
  const printer = await startPrinterServer(host);
  printers.push(printer);
  return printer;
}

describe('print service against the test back end', () => {
  it('prints a receipt in text mode at a network printer, its copies back to back, never pulsing the drawer', async () => {
    const tcp = await tcpPrinter('127.0.0.2');
    // The drawer is switched on in the settings on purpose: the receipt must leave without a pulse
    // all the same.
    server.backend.ctx.store.printers = [
      networkPrinter('counter', {
        name: 'Counter',
        ipAddress: tcp.host,
        port: tcp.port,
        settings: { copies: 2, profile: { mode: 'text', openDrawer: true } },
      }),
    ];
    const service = serviceWith();

    await expect(service.printReceipt('order-1')).resolves.toEqual({ printedOn: 'Counter' });

    // The page as the core renders it from the same order, payments and store, drawer off.
    const { api, translator, currency } = APP_PRINT_OPTIONS;
    // Reads the same data that the service prints from, so the expected bytes are built without
    // going through the service.
    const [order, payments, store] = await Promise.all([
      api.getOrder('order-1'),
      api.getOrderPayments('order-1'),
      api.storeHeader(),
    ]);
    const page = receiptDocument(
      { name: store?.name ?? '', address: store?.address, phone: store?.phone },
      toPrintOrder(order, printNamer(translator), payments),
      printContext(translator, currency()),
    );
    // The drawer is forced off here, against the printer's own setting; left on, the expected
    // stream could contain a pulse that the service does not send.
    const profile = { ...resolveProfile({ mode: 'text' }, 80), openDrawer: false };
    // No rasterizer is passed, since text mode renders without one.
    const expected = await renderDocument(page, profile, { copies: 2 });
    const bytes = await tcp.waitForBytes(expected.length);
    expect(tcp.connections()).toBe(1);
    expect(hex(bytes)).toBe(hex(expected));
    // Two identical copies are sent back to back, so the first half of the stream is one whole
    // receipt.
    const copy = bytes.slice(0, bytes.length / 2);
    expect(text(copy)).toContain(server.backend.ctx.store.receiptStore.name);
    expect(text(copy)).toContain('POS-0001');
    expect(text(copy)).toContain('Lentil Soup');
    expect(includesSequence(bytes, ESC_POS_PULSE)).toBe(false);
    // A receipt printed directly must not also be left as a job, or a print station could print it
    // a second time.
    expect(server.backend.ctx.store.printJobs).toEqual([]);
  });

  it('gives each kitchen printer its own fate: printed, left as a job, failed, or refused for its profile', async () => {
    const kitchen = await tcpPrinter('127.0.0.3');
    const closed = await closedLoopbackPort('127.0.0.4');
    // One printer for each outcome: Grill is reachable, Bar is given no address, Pass points at a
    // closed port and Narrow has an unusable paper width. Narrow shares Grill's address, so the
    // single connection expected below shows that it was refused before anything was sent.
    server.backend.ctx.store.printers = [
      networkPrinter('grill', {
        name: 'Grill',
        type: 'KITCHEN',
        ipAddress: kitchen.host,
        port: kitchen.port,
        settings: { profile: { mode: 'text' } },
      }),
      networkPrinter('bar', { name: 'Bar', type: 'BAR' }),
      networkPrinter('pass', { name: 'Pass', type: 'KITCHEN', ipAddress: '127.0.0.4', port: closed }),
      networkPrinter('narrow', {
        name: 'Narrow',
        type: 'KITCHEN',
        ipAddress: kitchen.host,
        port: kitchen.port,
        settings: { profile: { paperWidthMm: 0.5 } },
      }),
    ];
    const service = serviceWith();

    const { failed, queued } = await service.printKitchenTickets('order-1');

    expect(queued).toEqual(['Bar']);
    // The failures are expected in the order of the printer list, and neither stops the other
    // printers from getting their tickets.
    expect(failed.map((failure) => failure.printer.id)).toEqual(['pass', 'narrow']);
    expect(failed[0].message).toMatch(/^Pass: Printer at 127\.0\.0\.4:\d+ unreachable: /);
    expect(failed[1].message).toMatch(/^Narrow: .*0\.5 mm/);
    const ticket = text(kitchen.received());
    expect(ticket).toContain('Grill');
    expect(ticket).toContain('Lentil Soup');
    expect(kitchen.connections()).toBe(1);
    // Only Bar leaves a job; a printer that failed is reported to the caller and not queued as
    // well.
    const jobs = server.backend.ctx.store.printJobs;
    expect(
      jobs.map(({ printerId, type, orderId, status }) => ({ printerId, type, orderId, status })),
    ).toEqual([{ printerId: 'bar', type: 'KITCHEN', orderId: 'order-1', status: 'PENDING' }]);
  });

  it('prints one label per unit, numbered through the order, one copy each', async () => {
    const tcp = await tcpPrinter('127.0.0.5');
    // The three copies configured here must be ignored for item labels, so each program below has
    // to ask for a single copy.
    server.backend.ctx.store.printers = [
      networkPrinter('labels', {
        name: 'Labels',
        type: 'LABEL',
        ipAddress: tcp.host,
        port: tcp.port,
        settings: { copies: 3 },
      }),
    ];
    const { pages, rasterizer } = syntheticRasterizer();
    const service = serviceWith(rasterizer);

    await expect(service.printItemLabels('order-1')).resolves.toEqual({ printedOn: 'Labels' });

    // Each of the four labels is sent over a connection of its own.
    expect(tcp.connections()).toBe(4);
    // The lookahead splits before each SIZE without consuming it, so every piece is a whole label
    // program. A length of 4 also shows that nothing precedes the first one.
    const programs = text(tcp.received()).split(/(?=SIZE )/);
    expect(programs).toHaveLength(4);
    for (const program of programs) expect(program).toContain('PRINT 1,1');
    const counters = pages.map((page) => page.blocks.find((block) => block.kind === 'columns'));
    // The kind is checked again because find does not narrow the block's type; a page without a
    // columns block would give an empty string and fail the comparison.
    expect(counters.map((block) => (block?.kind === 'columns' ? block.right : ''))).toEqual([
      '1/4',
      '2/4',
      '3/4',
      '4/4',
    ]);
  });

  it('leaves a receipt for a print station when no receipt printer is reachable here', async () => {
    // The printer is given no network address, so the service has to leave a job for it, and the
    // result names queuedTo in place of printedOn.
    server.backend.ctx.store.printers = [networkPrinter('far', { name: 'Far Counter' })];
    const service = serviceWith();

    await expect(service.printReceipt('order-2', { reprint: true })).resolves.toEqual({
      queuedTo: 'Far Counter',
    });
    const [job] = server.backend.ctx.store.printJobs;
    // The job holds the order's id and the reprint flag, so whoever prints it later can still tell
    // a reprint from a first receipt.
    expect(job).toMatchObject({
      printerId: 'far',
      type: 'RECEIPT',
      content: { orderId: 'order-2', reprint: true },
    });
  });
});
