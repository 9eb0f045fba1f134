/** @jest-environment node */
import { rgbaToMono } from './mono';

function pixels(...rgba: [number, number, number, number][]): Uint8Array {
  return Uint8Array.from(rgba.flat());
}

/**
 * `toString(2)` drops leading zeros, so without the padding 0x01 would read "1" and the dot's
 * position in the byte would be lost.
 */
const bits = (data: Uint8Array) => Array.from(data, (byte) => byte.toString(2).padStart(8, '0')).join(' ');

describe('rgbaToMono', () => {
  it.each([
    ['opaque black', [0, 0, 0, 255], 160, true],
    ['opaque white', [255, 255, 255, 255], 160, false],
    ['transparent black (paper shows through)', [0, 0, 0, 0], 160, false],
    ['half-transparent black, lightness 127.5', [0, 0, 0, 128], 160, true],
    ['grey 150 at threshold 150', [150, 150, 150, 255], 150, false],
    ['grey 150 at threshold 160', [150, 150, 150, 255], 160, true],
    ['pure green (lightness 149.7) at threshold 150', [0, 255, 0, 255], 150, true],
    ['pure red (lightness 76.2)', [255, 0, 0, 255], 160, true],
  ] as const)('%s', (_, pixel, threshold, black) => {
    // A single pixel lands in the top bit of its byte, so black reads 0x80. The image is too
    // narrow for the eight-pixel shortcut, so that path is not covered here.
    const bitmap = rgbaToMono(pixels([...pixel]), 1, 1, { threshold });
    expect(bitmap.data[0]).toBe(black ? 0x80 : 0);
  });

  it('uses threshold 160 when none is given', () => {
    const grey = (v: number) => [v, v, v, 255] as [number, number, number, number];
    // The comparison is strict: 159 is below 160 and prints, while 160 itself stays white.
    expect(bits(rgbaToMono(pixels(grey(159), grey(160)), 2, 1).data)).toBe('10000000');
  });

  it('packs rows into whole bytes, most significant bit leftmost, trailing bits clear', () => {
    const B: [number, number, number, number] = [0, 0, 0, 255];
    const W: [number, number, number, number] = [255, 255, 255, 255];
    const row1 = [B, W, W, W, W, W, W, W, W, B];
    const row2 = [W, W, W, W, W, W, W, B, B, B];
    const bitmap = rgbaToMono(pixels(...row1, ...row2), 10, 2);
    expect(bitmap.bytesPerRow).toBe(2);
    // Row 1 is black at dots 0 and 9, row 2 at dots 7, 8 and 9. Row 2 starts on a fresh byte, so
    // the six unused bits of row 1 stay 0.
    expect(bits(bitmap.data)).toBe('10000000 01000000 00000001 11000000');
  });

  it('gives the same bits for pixel data that does not start on a 4-byte boundary', () => {
    const B: [number, number, number, number] = [0, 0, 0, 255];
    const W: [number, number, number, number] = [255, 255, 255, 255];
    // The 17 pixels reach each branch of the packing loop: eight white ones that are skipped
    // together, eight with black at both ends, and a last byte holding a single pixel.
    const row = [W, W, W, W, W, W, W, W, B, W, W, W, W, W, W, B, W];
    const aligned = pixels(...row);
    // The view starts at byte 1 of its buffer. A `Uint32Array` cannot be laid over such an offset,
    // so `rgbaToMono` has to work without its word compare and still give the same bits.
    const shifted = new Uint8Array(aligned.length + 1).subarray(1);
    shifted.set(aligned);
    expect(bits(rgbaToMono(aligned, 17, 1).data)).toBe('00000000 10000001 00000000');
    expect(rgbaToMono(shifted, 17, 1).data).toEqual(rgbaToMono(aligned, 17, 1).data);
  });

  it('turns white black at a threshold above white', () => {
    // White has lightness 255, below 256, so it must print. The shortcut that leaves white pixels
    // at 0 has to be off at such a threshold, or this byte would stay 0.
    expect(rgbaToMono(pixels([255, 255, 255, 255]), 1, 1, { threshold: 256 }).data[0]).toBe(0x80);
  });

  it('refuses pixel data shorter than the image', () => {
    expect(() => rgbaToMono(new Uint8Array(12), 2, 2)).toThrow(
      'Image data holds 12 bytes, 16 needed for 2 x 2 pixels',
    );
  });

  describe('with dither', () => {
    /** Floyd-Steinberg over one float array of the whole image, as a reference. */
    function reference(rgba: Uint8Array, width: number, height: number, threshold: number): number[] {
      // The 32-bit floats matter: `dithered` also rounds after each addition, and with doubles a
      // pixel close to the threshold could fall on the other side.
      const light = new Float32Array(width * height);
      for (let i = 0; i < width * height; i++) {
        const a = rgba[i * 4 + 3] / 255;
        light[i] =
          (0.299 * rgba[i * 4] + 0.587 * rgba[i * 4 + 1] + 0.114 * rgba[i * 4 + 2]) * a + 255 * (1 - a);
      }
      const black: number[] = [];
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const i = y * width + x;
          const isBlack = light[i] < threshold;
          if (isBlack) black.push(i);
          // The error is what the printed dot failed to show: a black dot passes on its lightness,
          // a white one the negative amount missing to 255. Grey 128 at threshold 128 prints white
          // with error -127, so its right neighbour drops by 55.5625 to 72.4375 and prints black.
          const e = isBlack ? light[i] : light[i] - 255;
          // The shares 7, 3, 5 and 1 add up to 16. A share that would fall outside the image is
          // dropped, not given to another pixel, and the code under test must do the same at its
          // edges.
          if (x + 1 < width) light[i + 1] += (e * 7) / 16;
          if (y + 1 < height) {
            if (x > 0) light[i + width - 1] += (e * 3) / 16;
            light[i + width] += (e * 5) / 16;
            if (x + 1 < width) light[i + width + 1] += e / 16;
          }
        }
      }
      return black;
    }

    // Gives pixel indices row by row, the order `reference` uses, so the two lists can be compared
    // directly.
    function blackPixels(data: Uint8Array, width: number, height: number, bytesPerRow: number): number[] {
      const black: number[] = [];
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++)
          if (data[y * bytesPerRow + (x >> 3)] & (0x80 >> (x & 7))) black.push(y * width + x);
      }
      return black;
    }

    it('turns a flat mid grey into a pattern of about half black dots, exactly as the reference', () => {
      // A width of 37 is no multiple of 8, so each row ends in a byte with only five dots in use.
      const width = 37;
      const height = 23;
      const rgba = new Uint8Array(width * height * 4);
      for (let i = 0; i < width * height; i++) {
        const v = (i * 13) % 256;
        // Red rises while green falls, and alpha runs from 200 to 255, so the colour weights and
        // the blending with white paper both affect the result.
        rgba.set([v, 255 - v, 128, 200 + (i % 56)], i * 4);
      }
      const bitmap = rgbaToMono(rgba, width, height, { dither: true, threshold: 128 });
      expect(blackPixels(bitmap.data, width, height, bitmap.bytesPerRow)).toEqual(
        reference(rgba, width, height, 128),
      );

      const grey = new Uint8Array(width * height * 4).fill(128);
      // `fill` set alpha to 128 as well. Without this loop the grey would be blended with white
      // and come out much lighter than 128.
      for (let i = 3; i < grey.length; i += 4) grey[i] = 255;
      const dithered = rgbaToMono(grey, width, height, { dither: true, threshold: 128 });
      const share = blackPixels(dithered.data, width, height, dithered.bytesPerRow).length / (width * height);
      expect(share).toBeGreaterThan(0.4);
      expect(share).toBeLessThan(0.6);
    });
  });
});
