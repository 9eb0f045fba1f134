import { expect, test } from '@playwright/test';

import type { RasterReceiptResult } from '../../src/app/testEntry.e2e';
import { resetBackend } from '../support/backend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const GS_V_0 = [0x1d, 0x76, 0x30, 0x00];

function indexOfSequence(bytes: Buffer, sequence: readonly number[], from = 0): number {
  return bytes.indexOf(Buffer.from(sequence), from);
}

/** The leftmost and rightmost inked column of every row that has ink. */
function inkRows({ width, height, bytesPerRow, data }: RasterReceiptResult['bitmaps'][number]) {
  const bits = Buffer.from(data, 'base64');
  const rows: { min: number; max: number }[] = [];
  for (let y = 0; y < height; y++) {
    let min = -1;
    let max = -1;
    for (let x = 0; x < width; x++) {
      if (bits[y * bytesPerRow + (x >> 3)] & (0x80 >> (x & 7))) {
        if (min < 0) min = x;
        max = x;
      }
    }
    if (min >= 0) rows.push({ min, max });
  }
  return rows;
}

test('an Arabic receipt is drawn by the render host, captured and sent as ESC/POS raster bands', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.waitForFunction(() => '__posPrintTest' in globalThis);

  const result = await page.evaluate(() =>
    (
      globalThis as unknown as { __posPrintTest: { rasterReceipt(): Promise<RasterReceiptResult> } }
    ).__posPrintTest.rasterReceipt(),
  );

  expect(result.widthDots).toBe(576);
  expect(result.bitmaps.length).toBeGreaterThan(0);
  for (const bitmap of result.bitmaps) {
    expect(bitmap.width).toBe(576);
    expect(bitmap.bytesPerRow).toBe(72);
  }

  // Right to left: the lines end at the right margin, and the rows inked in one half only are in the
  // right half (short lines, item names, the customer) rather than the left one (the amounts' rows).
  const rows = result.bitmaps.flatMap(inkRows);
  expect(Math.max(...rows.map((row) => row.max))).toBeGreaterThanOrEqual(576 - 12);
  const rightOnly = rows.filter((row) => row.min >= 576 / 2).length;
  const leftOnly = rows.filter((row) => row.max < 576 / 2).length;
  expect(rightOnly).toBeGreaterThan(40);
  expect(rightOnly).toBeGreaterThan(5 * leftOnly);

  // The stream carries the pictures as GS v 0 bands of 72 bytes a row, at most 128 rows each.
  const bytes = Buffer.from(result.bytes, 'base64');
  let at = indexOfSequence(bytes, GS_V_0);
  expect(at).toBeGreaterThan(0);
  let bands = 0;
  while (at >= 0) {
    expect([bytes[at + 4], bytes[at + 5]]).toEqual([72, 0]);
    expect(bytes[at + 6] + 256 * bytes[at + 7]).toBeLessThanOrEqual(128);
    bands += 1;
    at = indexOfSequence(bytes, GS_V_0, at + 1);
  }
  expect(bands).toBeGreaterThan(0);
});
