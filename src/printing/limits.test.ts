/** @jest-environment node */
import { MAX_COPIES } from './commands/byteWriter';
import type { PrintDocument } from './documents/types';
import { PROFILE_BOUNDS, charsPerLine, dotsPerLine, profileForPrinter } from './profile';
import { createBitmap } from './raster/bitmap';
import { PNG_LIMITS, decodePng } from './raster/png';
import type { Rasterizer } from './raster/rasterizer';
import { renderDocument } from './render';
import { encodePng } from '../test/pngFixture';
import { PNG_REPRODUCERS, PROFILE_REPRODUCERS } from '../test/reproducers';

/** A small seeded generator (mulberry32), so a failing case can be replayed from its number. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The division by 2^32 gives a value from 0 up to but not including 1, so Math.floor(next() *
    // n) is a valid index from 0 to n - 1 wherever the tests below pick from a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const CONTROL = /[\u0000-\u001f\u007f]/;
const DECODER_MESSAGE = /^(Not a PNG|PNG |Unsupported PNG )/;

/** A failure of the decoder's own: a plain Error with one of its messages and nothing unprintable. */
function expectDecoderFailure(error: unknown): void {
  expect(error).toBeInstanceOf(Error);
  // Comparing the constructor shuts out subclasses that the instance check lets through, such as
  // the RangeError of a read past the end of a buffer or the TypeError of a missing value.
  expect((error as Error).constructor).toBe(Error);
  expect((error as Error).message).toMatch(DECODER_MESSAGE);
  expect((error as Error).message).not.toMatch(CONTROL);
}

const inkRasterizer: Rasterizer = {
  render: async (_, width) => {
    const bitmap = createBitmap(width, 24);
    bitmap.data.fill(0x81);
    return bitmap;
  },
};

const PAGE: PrintDocument = {
  rtl: false,
  blocks: [
    { kind: 'text', text: 'Kitchen 3', align: 'center', bold: true, size: 'large' },
    { kind: 'columns', left: 'Falafel wrap with a long name', right: '2' },
    { kind: 'qr', data: 'POS-7' },
    { kind: 'divider' },
    { kind: 'feed', lines: 2 },
  ],
};

describe('kept reproducers', () => {
  it.each(PNG_REPRODUCERS.map((reproducer) => [reproducer.name, reproducer] as const))(
    'PNG: %s',
    (_, { bytes, message }) => {
      // The error is kept rather than matched with toThrow because its class and its message are
      // both examined. If nothing is thrown, failure stays undefined and the instance check fails.
      let failure: unknown;
      try {
        decodePng(bytes);
      } catch (error) {
        failure = error;
      }
      expectDecoderFailure(failure);
      expect((failure as Error).message.startsWith(message)).toBe(true);
    },
  );

  it.each(PROFILE_REPRODUCERS.map((reproducer) => [reproducer.name, reproducer] as const))(
    'profile: %s',
    (_, { printer, message }) => {
      if (message === null) expect(() => profileForPrinter(printer)).not.toThrow();
      else expect(() => profileForPrinter(printer)).toThrow(message);
    },
  );

  it('makes the narrow label printer a TSPL printer with the default label', () => {
    // Depends on the order of the list: the narrow label printer has to stay the first profile
    // reproducer.
    const profile = profileForPrinter(PROFILE_REPRODUCERS[0].printer);
    expect(profile.commandSet).toBe('tspl');
    expect(dotsPerLine(profile)).toBe(400);
  });

  it('refuses a million copies before building them, and keeps 99', async () => {
    const profile = profileForPrinter({ type: 'RECEIPT', paperWidth: 80, settings: null });
    await expect(renderDocument(PAGE, profile, { rasterizer: inkRasterizer, copies: 1e6 })).rejects.toThrow(
      'The copy count of 1000000 is outside 1 to 99',
    );
    const label = profileForPrinter({ type: 'LABEL', paperWidth: 50, settings: null });
    await expect(renderDocument(PAGE, label, { rasterizer: inkRasterizer, copies: 100 })).rejects.toThrow(
      'The copy count of 100',
    );
    const once = await renderDocument(PAGE, profile, { rasterizer: inkRasterizer });
    const most = await renderDocument(PAGE, profile, { rasterizer: inkRasterizer, copies: MAX_COPIES });
    // Holds only while every copy adds a complete stream of the same length, with nothing written
    // once for the whole job.
    expect(most.length).toBe(once.length * MAX_COPIES);
  });

  it('refuses image data that inflates past what its header declares', () => {
    const bytes = encodePng({ width: 1, height: 3_000, colourType: 0, pixels: new Uint8Array(3_000) });
    // Bytes 20 to 23 hold the height, after 8 bytes of signature, 4 of chunk length, 4 of chunk
    // type and 4 of width. The data still inflates to 3000 rows of a filter byte and a grey byte,
    // 6000 bytes where the changed header allows 2.
    new DataView(bytes.buffer).setUint32(20, 1); // IHDR height 3000 -> 1
    expect(() => decodePng(bytes)).toThrow('PNG image data is longer than its header says');
  });

  it('refuses a capture of another width than the one asked for', () => {
    const bytes = encodePng({ width: 8, height: 2, colourType: 0, pixels: new Uint8Array(16) });
    expect(decodePng(bytes, { width: 8 }).width).toBe(8);
    expect(() => decodePng(bytes, { width: 576 })).toThrow('PNG is 8 pixels wide where 576 were asked for');
  });
});

describe('seeded fuzzing', () => {
  const CASES = 150;

  function mutatedPng(next: () => number): Uint8Array {
    const width = 1 + Math.floor(next() * 12);
    const height = 1 + Math.floor(next() * 12);
    const colourType = [0, 2, 4, 6][Math.floor(next() * 4)];
    const channels = { 0: 1, 2: 3, 4: 2, 6: 4 }[colourType] ?? 1;
    const pixels = Uint8Array.from({ length: width * height * channels }, () => Math.floor(next() * 256));
    const bytes = Uint8Array.from(
      encodePng({
        width,
        height,
        colourType,
        pixels,
        filters: [Math.floor(next() * 5)],
        idatSize: 1 + Math.floor(next() * 40),
      }),
    );
    // The view covers the whole buffer and out is a window on the same bytes, so mutations add up,
    // and a header write still fits after out has been cut short. The copy made by Uint8Array.from
    // starts at offset 0 of its buffer, which the header offsets 16 and 20 need.
    const view = new DataView(bytes.buffer);
    const mutations = 1 + Math.floor(next() * 4);
    let out = bytes;
    for (let m = 0; m < mutations; m++) {
      const kind = Math.floor(next() * 5);
      if (kind === 0)
        view.setUint32(16, Math.floor(next() * 2 ** 32)); // width
      else if (kind === 1)
        view.setUint32(20, Math.floor(next() * 2 ** (8 + next() * 24))); // height
      else if (kind === 2) out[8 + Math.floor(next() * (out.length - 8))] = Math.floor(next() * 256);
      else if (kind === 3) out = out.subarray(0, 8 + Math.floor(next() * (out.length - 8)));
      else out[8 + Math.floor(next() * (out.length - 8))] ^= 1 << Math.floor(next() * 8);
    }
    return out;
  }

  it('decodes a mutated PNG within the limits or fails with one of its own messages', () => {
    const next = random(0x5eed_0001);
    for (let n = 0; n < CASES; n++) {
      const bytes = mutatedPng(next);
      try {
        const { width, height, rgba } = decodePng(bytes);
        // A limit check that fails here lands in the catch below, yet the test still fails, since
        // an assertion message does not begin like one of the decoder's.
        expect(width * height).toBeLessThanOrEqual(PNG_LIMITS.maxPixels);
        expect(width).toBeLessThanOrEqual(PNG_LIMITS.maxWidth);
        expect(rgba.length).toBe(width * height * 4);
      } catch (error) {
        expectDecoderFailure(error);
      }
    }
  });

  // Neighbours such as 254, 255 and 256 or 2880 and 2881 step over the limits of 255 characters
  // and 2880 dots tested below; the strings and null are values of the wrong type.
  const HOSTILE_NUMBERS = [
    0,
    -1,
    1,
    2,
    7,
    8,
    19,
    20,
    100,
    203,
    253,
    254,
    255,
    256,
    600,
    601,
    2880,
    2881,
    1e6,
    3e8,
    1e21,
    -1e21,
    0.5,
    Number.NaN,
    '1e9',
    'x',
    null,
  ];

  function hostileProfile(next: () => number): Record<string, unknown> {
    const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
    const profile: Record<string, unknown> = {};
    for (const field of [
      'paperWidthMm',
      'dpi',
      'feedLinesBeforeCut',
      'codePageNumber',
      'charsPerLine',
      'dotsPerLine',
    ]) {
      // Each field is left out about half the time, so hostile values also meet absent ones. Every
      // draw advances the one generator: adding or moving a draw changes the cases after it.
      if (next() < 0.5) profile[field] = pick(HOSTILE_NUMBERS);
    }
    if (next() < 0.6)
      profile.commandSet = pick(['escpos', 'star-line', 'star-graphic', 'tspl', 'zpl', undefined]);
    if (next() < 0.5) profile.mode = pick(['raster', 'text', 'auto']);
    if (next() < 0.4) {
      profile.label = {
        widthMm: pick(HOSTILE_NUMBERS),
        heightMm: pick(HOSTILE_NUMBERS),
        gapMm: pick(HOSTILE_NUMBERS),
      };
    }
    return profile;
  }

  it('resolves a hostile stored profile within the bounds, or refuses it clearly, and renders a bounded stream', async () => {
    const next = random(0x5eed_0002);
    // undefined and 0 pass whatever the bounds, so a field that is unset or zero is not held to
    // its minimum.
    const inRange = (value: number | undefined, [min, max]: readonly [number, number]) =>
      value === undefined || value === 0 || (value >= min && value <= max);
    for (let n = 0; n < CASES; n++) {
      const printer = {
        type: ['RECEIPT', 'KITCHEN', 'LABEL'][Math.floor(next() * 3)],
        paperWidth: [58, 80, 10, 1e9][Math.floor(next() * 4)],
        settings: { profile: hostileProfile(next) },
      };
      let profile;
      try {
        profile = profileForPrinter(printer);
      } catch (error) {
        expect((error as Error).constructor).toBe(Error);
        expect((error as Error).message).toMatch(/^(The .+ is outside|A page )/);
        continue;
      }
      expect(inRange(profile.dpi, PROFILE_BOUNDS.dpi)).toBe(true);
      expect(inRange(profile.feedLinesBeforeCut, PROFILE_BOUNDS.feedLinesBeforeCut)).toBe(true);
      expect(charsPerLine(profile)).toBeLessThanOrEqual(255);
      expect(dotsPerLine(profile)).toBeLessThanOrEqual(2880);
      const copies = [undefined, 0, 1, 3, 99, 100, 1e6][Math.floor(next() * 7)];
      try {
        const bytes = await renderDocument(PAGE, profile, { rasterizer: inkRasterizer, copies });
        expect(bytes.length).toBeLessThan(2_000_000);
      } catch (error) {
        expect((error as Error).constructor).toBe(Error);
        // Once a profile has been resolved, the copy count is the only thing rendering may refuse,
        // as with 1000000. A stream over the size limit in the try also ends up here and fails
        // this match.
        expect((error as Error).message).toMatch(/^The copy count of /);
      }
    }
  });
});
