/** @jest-environment node */
import { PNG } from 'pngjs';

import { encodePng, type PngFixture } from '../../test/pngFixture';
import { decodePng } from './png';

/**
 * Samples per pixel for each PNG colour type the decoder accepts. Palette images, type 3, have no
 * entry, so `fixture` falls back to one sample for a type not listed.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/** Samples that differ from pixel to pixel and row to row, so every predictor matters. */
function samples(width: number, height: number, channels: number, seed = 7): Uint8Array {
  const out = new Uint8Array(width * height * channels);
  let state = seed;
  for (let i = 0; i < out.length; i++) {
    // The fixed seed gives the same samples on each run, so a failure can be repeated. The mask
    // keeps the state from going negative, so `state % 9` is 0 to 8 and a smooth step is -4 to 4;
    // sums outside a byte wrap around when stored.
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    // Mostly smooth with jumps, like anti-aliased text on white.
    out[i] = i % 5 === 0 ? state & 255 : (out[i - 1] ?? 0) + (state % 9) - 4;
  }
  return out;
}

/** What the decoder must give: the samples expanded to RGBA. */
function expectedRgba(pixels: Uint8Array, width: number, height: number, colourType: number): number[] {
  const channels = CHANNELS[colourType];
  const out: number[] = [];
  for (let p = 0; p < width * height; p++) {
    const s = Array.from(pixels.subarray(p * channels, (p + 1) * channels));
    // Grey is repeated into red, green and blue, and a type without alpha gets 255, fully opaque.
    if (colourType === 0) out.push(s[0], s[0], s[0], 255);
    else if (colourType === 4) out.push(s[0], s[0], s[0], s[1]);
    else if (colourType === 2) out.push(s[0], s[1], s[2], 255);
    else out.push(...s);
  }
  return out;
}

function fixture(colourType: number, overrides: Partial<PngFixture> = {}): PngFixture {
  // The size is settled before the samples are made, so overriding `width` or `height` also gives
  // a matching number of samples. An override of `pixels` replaces them.
  const width = overrides.width ?? 5;
  const height = overrides.height ?? 6;
  return {
    width,
    height,
    colourType,
    pixels: samples(width, height, CHANNELS[colourType] ?? 1),
    ...overrides,
  };
}

describe('decodePng', () => {
  const colourTypes = [
    ['grey', 0],
    ['RGB', 2],
    ['grey and alpha', 4],
    ['RGBA', 6],
  ] as const;
  const filters = [
    ['None', 0],
    ['Sub', 1],
    ['Up', 2],
    ['Average', 3],
    ['Paeth', 4],
    ['an unknown filter type (adds nothing)', 9],
  ] as const;

  describe.each(colourTypes)('%s', (_, colourType) => {
    it.each(filters)('undoes %s on every row', (__, filter) => {
      const png = fixture(colourType, { filters: [filter] });
      const decoded = decodePng(encodePng(png));
      expect(decoded.width).toBe(5);
      expect(decoded.height).toBe(6);
      // The expected pixels come from the unfiltered samples, so the same picture must come out
      // whichever filter the rows were stored with.
      expect(Array.from(decoded.rgba)).toEqual(expectedRgba(png.pixels, 5, 6, colourType));
    });

    it('undoes a different filter on each row, as an independent decoder does', () => {
      const png = fixture(colourType, { width: 9, height: 12, filters: [4, 3, 0, 1, 2, 4, 2, 3, 1] });
      const bytes = encodePng(png);
      const expected = expectedRgba(png.pixels, 9, 12, colourType);
      // The fixture encoder is checked too: pngjs reads the same pixels from it.
      expect(Array.from(PNG.sync.read(Buffer.from(bytes)).data)).toEqual(expected);
      // An encoder and a decoder that share a mistake would still agree with each other. With
      // pngjs reading the same file, a failure here points at `decodePng`.
      expect(Array.from(decodePng(bytes).rgba)).toEqual(expected);
    });
  });

  it('decodes a mostly white RGBA capture with ink, on every filter, as pngjs does', () => {
    const width = 40;
    const height = 30;
    // Filling with 255 sets alpha too, so the page starts as opaque white.
    const pixels = new Uint8Array(width * height * 4).fill(255);
    for (let y = 5; y < 25; y++) {
      for (let x = 3; x < 37; x++) {
        // The first pattern draws solid black. The second uses 128, 130, 127, three different
        // values, so swapped colour channels would show, which black and white alone cannot
        // reveal.
        if ((x * 3 + y * 5) % 7 < 2) pixels.set([0, 0, 0, 255], (y * width + x) * 4);
        else if ((x + y) % 11 === 0) pixels.set([128, 130, 127, 255], (y * width + x) * 4);
      }
    }
    // Each filter runs alone first, then all five are mixed, so that rows are also predicted from
    // a row stored with another filter.
    for (const filters of [[0], [1], [2], [3], [4], [4, 2, 1, 3, 0]]) {
      const bytes = encodePng({ width, height, colourType: 6, pixels, filters });
      expect(Buffer.from(decodePng(bytes).rgba)).toEqual(PNG.sync.read(Buffer.from(bytes)).data);
    }
  });

  it('gives grey-and-alpha pixels equal red, green and blue', () => {
    const decoded = decodePng(
      encodePng({ width: 2, height: 1, colourType: 4, pixels: Uint8Array.of(10, 20, 200, 0) }),
    );
    // The second pixel is fully transparent and still keeps its grey of 200: decoding does not
    // blend. Compositing on white is done later, by `rgbaToMono`.
    expect(Array.from(decoded.rgba)).toEqual([10, 10, 10, 20, 200, 200, 200, 0]);
  });

  it('joins image data split over many chunks and skips chunks it does not read', () => {
    // Pieces of 7 bytes are far shorter than a row of 20 x 4 = 80 samples, so the compressed
    // stream has to be joined before it can be read.
    const png = fixture(6, {
      width: 20,
      height: 10,
      filters: [1, 2, 3, 4],
      idatSize: 7,
      extraChunks: [
        { type: 'pHYs', data: new Uint8Array(9) },
        { type: 'tEXt', data: Uint8Array.from('Software\0x', (c) => c.charCodeAt(0)) },
      ],
    });
    expect(Array.from(decodePng(encodePng(png)).rgba)).toEqual(expectedRgba(png.pixels, 20, 10, 6));
  });

  it('checks only the first four signature bytes and no CRC', () => {
    const png = fixture(2, { badCrc: true });
    const bytes = encodePng(png);
    // Index 4 is the fifth signature byte, just past the four that are compared, so the file must
    // still decode although its chunk checksums are wrong too.
    bytes[4] = 0x00;
    expect(Array.from(decodePng(bytes).rgba)).toEqual(expectedRgba(png.pixels, 5, 6, 2));
  });

  it('ends the walk at a chunk boundary without IEND, and at IEND whatever follows', () => {
    const png = fixture(0);
    expect(Array.from(decodePng(encodePng({ ...png, omitIend: true })).rgba)).toEqual(
      expectedRgba(png.pixels, 5, 6, 0),
    );
    // Three bytes are too few for a chunk header of 8. A walk that went on past IEND would fail
    // with "PNG ends inside a chunk header".
    const trailing = Uint8Array.from([...encodePng(png), 1, 2, 3]);
    expect(decodePng(trailing).height).toBe(6);
  });

  it('counts rows missing from a short image stream as zero bytes', () => {
    const bytes = encodePng({ width: 2, height: 1, colourType: 0, pixels: Uint8Array.of(100, 200) });
    // Offset 16 is where the IHDR data starts: 8 signature bytes, then 4 of length and 4 of type.
    // Width takes the first 4 bytes and height the next. `setUint32` writes big-endian by default,
    // as PNG needs, and the stale checksum does not matter because none is checked.
    new DataView(bytes.buffer).setUint32(16 + 4, 2); // IHDR height 1 -> 2
    // The missing second row reads as filter type 0 with samples 0, which gives two black pixels.
    // Their alpha is still 255, since grey images have none stored.
    expect(Array.from(decodePng(bytes).rgba)).toEqual([
      100, 100, 100, 255, 200, 200, 200, 255, 0, 0, 0, 255, 0, 0, 0, 255,
    ]);
  });

  describe('refuses', () => {
    // The three-byte case holds a correct start of the signature, so it is refused for its length
    // and not for a wrong byte.
    it.each([
      ['a JPEG', Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 0, 0, 0, 0), 'Not a PNG'],
      ['three bytes', Uint8Array.of(0x89, 0x50, 0x4e), 'Not a PNG'],
      ['nothing', new Uint8Array(0), 'Not a PNG'],
    ])('%s with "Not a PNG"', (_, bytes, message) => {
      expect(() => decodePng(bytes)).toThrow(message);
    });

    it.each([
      ['16-bit RGBA', { depth: 16, colourType: 6 }, 'Unsupported PNG (depth 16, color 6, interlace 0)'],
      ['a palette image', { colourType: 3 }, 'Unsupported PNG (depth 8, color 3, interlace 0)'],
      ['1-bit grey', { depth: 1, colourType: 0 }, 'Unsupported PNG (depth 1, color 0, interlace 0)'],
      [
        'an interlaced image',
        { colourType: 6, interlace: 1 },
        'Unsupported PNG (depth 8, color 6, interlace 1)',
      ],
    ])('%s, naming depth, colour type and interlacing', (_, header, message) => {
      // 64 bytes are enough for the largest case, 16-bit RGBA: 4 x 2 pixels of 8 bytes. The header
      // fields are spread last, so each case sets its own.
      const bytes = encodePng({ width: 4, height: 2, pixels: new Uint8Array(64), ...header });
      expect(() => decodePng(bytes)).toThrow(message);
    });

    it('an image without a header', () => {
      expect(() => decodePng(encodePng({ ...fixture(6), omitIhdr: true }))).toThrow('PNG has no IHDR header');
    });

    it('input cut inside a chunk header or inside a chunk', () => {
      const bytes = encodePng(fixture(6));
      // IEND carries no data, so it takes 12 bytes: 4 of length, 4 of type and 4 of checksum.
      const iend = bytes.length - 12;
      // Five bytes of the IEND header remain where eight are needed.
      expect(() => decodePng(bytes.subarray(0, iend + 5))).toThrow('PNG ends inside a chunk header');
      // Six bytes before IEND the cut removes the checksum of IDAT and its last two data bytes.
      expect(() => decodePng(bytes.subarray(0, iend - 6))).toThrow('PNG ends inside its IDAT chunk');
    });

    // The pair 0x78, 0xbb passes the zlib header checksum, since 0x78bb is 997 x 31, so what sets
    // it apart is the dictionary flag 0x20 in the second byte. Byte 2 is the first of the deflate
    // data: 0xff gives its first block the reserved type 3.
    it.each([
      [
        'a damaged zlib header',
        (data: Uint8Array) => (data[0] = 0x00),
        'PNG image data is damaged: not a zlib stream',
      ],
      [
        'a preset dictionary',
        (data: Uint8Array) => data.set([0x78, 0xbb]),
        'PNG image data is damaged: not a zlib stream',
      ],
      ['an invalid deflate block', (data: Uint8Array) => (data[2] = 0xff), /^PNG image data is damaged: .+/],
    ])('image data with %s', (_, damage, message) => {
      // With no extra chunks IDAT comes right after IHDR, which the fixed offset below relies on.
      const bytes = Uint8Array.from(encodePng({ ...fixture(6), extraChunks: [] }));
      // The subarray is a view, so the damage is written into `bytes` itself. The offset is 41, as
      // IHDR takes 4 + 4 + 13 + 4 = 25 bytes.
      damage(bytes.subarray(8 + 25 + 8)); // past the signature, IHDR and the IDAT length and type
      expect(() => decodePng(bytes)).toThrow(message);
    });

    it('image data cut short', () => {
      const png = fixture(6, { width: 30, height: 30 });
      const bytes = encodePng(png);
      const idatLength = new DataView(bytes.buffer).getUint32(33);
      const cut = Uint8Array.from(bytes.subarray(0, 41 + Math.floor(idatLength / 2) + 4));
      // The length field at offset 33 must match the shortened data. With the old length the chunk
      // walk would fail first, and the incomplete deflate stream would not be reached.
      new DataView(cut.buffer).setUint32(33, Math.floor(idatLength / 2));
      expect(() => decodePng(cut)).toThrow(/^PNG image data is damaged: /);
    });

    it('a PNG without image data', () => {
      // The huge `idatSize` keeps the image data in one chunk. Joining the first 33 bytes,
      // signature and IHDR, to the last 12, IEND, then leaves a well-formed file with no IDAT.
      const bytes = encodePng({ ...fixture(6), idatSize: 1 << 30 });
      const withoutData = Uint8Array.from([...bytes.subarray(0, 33), ...bytes.subarray(bytes.length - 12)]);
      expect(() => decodePng(withoutData)).toThrow('PNG image data is damaged');
    });
  });

  it('reads the data of a stream compressed as one stored block', () => {
    // The leading 0 is the row's filter type, not a sample, so the pixels passed on are the eight
    // bytes after it. Level 0 makes deflate store bytes uncompressed.
    const raw = Uint8Array.of(0, 1, 2, 3, 4, 5, 6, 7, 8);
    const bytes = encodePng({ width: 2, height: 1, colourType: 6, pixels: raw.subarray(1), deflateLevel: 0 });
    expect(Array.from(decodePng(bytes).rgba)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });
});
