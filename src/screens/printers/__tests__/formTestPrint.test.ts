/** @jest-environment node */
import { printTestPage, PRINT_TRANSLATOR } from '../../../printing/printService';
import { testPageDocument } from '../../../printing/documents/testPage';
import { renderDocument } from '../../../printing/render';
import { printContext } from '../../../printing/service/context';
import { asciiHex, hex } from '../../../test/hex';
import { startPrinterServer } from '../../../test/loopbackTcp';
import { initialForm, testPrinterOf, validate, withProfile } from '../printerForm';

/**
 * The test print and the expected page are both rendered at this instant, so the printed time
 * cannot make their bytes differ.
 */
const PRINTED_AT = new Date('2027-01-01T10:30:00Z');

// Only the clock is held still (the page prints the time); the link's own waits run as usual.
beforeEach(() => {
  jest.useFakeTimers({
    now: PRINTED_AT,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
});
afterEach(() => jest.useRealTimers());

test('the test print of an unsaved network printer in text mode reaches the typed address with the text page', async () => {
  const printer = await startPrinterServer('127.0.0.1');
  try {
    // The blanks around name and host check that trimming happens on the way to the printer. The
    // mode is set because a new form starts in raster.
    const form = withProfile(
      { ...initialForm(null, false), name: ' Counter ', host: ' 127.0.0.1 ', port: String(printer.port) },
      { mode: 'text' },
    );
    // Null means no complaint, so the form could be printed as it stands.
    expect(validate(form)).toBeNull();

    await printTestPage(testPrinterOf(form, undefined));

    // The expected bytes come from the same renderer, given the trimmed name. The rasterizer
    // rejects, so a text page that tried to draw a picture would fail here.
    const expected = await renderDocument(
      testPageDocument('Counter', form.profile, printContext(PRINT_TRANSLATOR, 'USD')),
      form.profile,
      { rasterizer: { render: () => Promise.reject(new Error('a text page draws no picture')) }, copies: 1 },
    );
    const received = printer.received();
    // One connection, so the page is not sent twice.
    expect(printer.connections()).toBe(1);
    expect(hex(received)).toBe(hex(expected));
    // Text mode: ESC @ first, the trimmed name as plain text, no raster command (GS v 0) anywhere.
    expect(hex(received.slice(0, 2))).toBe('1B 40');
    expect(hex(received)).toContain(asciiHex('Counter'));
    expect(hex(received)).not.toContain('1D 76 30');
  } finally {
    await printer.close();
  }
});
