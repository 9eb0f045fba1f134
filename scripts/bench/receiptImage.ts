/**
 * A rendered-looking receipt for the benchmark: white paper, black anti-aliased strokes laid out
 * like the render host draws a receipt (centred header, item rows with prices, rules, totals, a
 * QR-like block), as RGBA pixels.
 */

export interface RgbaImage {
  width: number;
  height: number;
  data: Uint8Array;
}

/** Coverage of black (0 to 1) per pixel; turned into RGBA at the end. */
class Canvas {
  readonly ink: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.ink = new Float32Array(width * height);
  }

  /** A filled rectangle with fractional edges, so its border pixels come out grey as anti-aliasing does. */
  rect(x0: number, y0: number, x1: number, y1: number): void {
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, Math.ceil(y1)); y++) {
      const cy = Math.min(y + 1, y1) - Math.max(y, y0);
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, Math.ceil(x1)); x++) {
        const cx = Math.min(x + 1, x1) - Math.max(x, x0);
        const i = y * this.width + x;
        this.ink[i] = Math.min(1, this.ink[i] + cx * cy);
      }
    }
  }

  toRgba(): RgbaImage {
    const data = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < this.ink.length; i++) {
      const v = Math.round(255 * (1 - this.ink[i]));
      data[i * 4] = v;
      data[i * 4 + 1] = v;
      data[i * 4 + 2] = v;
      data[i * 4 + 3] = 255;
    }
    return { width: this.width, height: this.height, data };
  }
}

/** A made-up glyph: a few strokes picked from the character code, on a `w` x `h` cell. */
function glyph(
  canvas: Canvas,
  code: number,
  x: number,
  y: number,
  w: number,
  h: number,
  stroke: number,
): void {
  if (code === 32) return;
  const bits = (code * 2654435761) >>> 0;
  const left = x + w * 0.15 + 0.3;
  const right = x + w * 0.8 + 0.3;
  const top = y + h * 0.2 + 0.4;
  const bottom = y + h * 0.85 + 0.4;
  const middle = (top + bottom) / 2;
  if (bits & 1) canvas.rect(left, top, left + stroke, bottom);
  if (bits & 2) canvas.rect(right - stroke, top, right, bottom);
  if (bits & 4) canvas.rect(left, top, right, top + stroke);
  if (bits & 8) canvas.rect(left, middle - stroke / 2, right, middle + stroke / 2);
  if (bits & 16) canvas.rect(left, bottom - stroke, right, bottom);
  if (bits & 32) {
    // A diagonal as a staircase of short runs.
    const steps = Math.round(bottom - top);
    for (let s = 0; s < steps; s++) {
      const px = left + ((right - left - stroke) * s) / steps;
      canvas.rect(px, top + s, px + stroke, top + s + 1);
    }
  }
  if ((bits & 63) === 0) canvas.rect(left, top, left + stroke, bottom);
}

function textAt(canvas: Canvas, text: string, x: number, y: number, scale: number, bold: boolean): number {
  const w = 12 * scale;
  const h = 24 * scale;
  for (let i = 0; i < text.length; i++)
    glyph(canvas, text.charCodeAt(i), x + i * w, y, w, h, (bold ? 2.6 : 1.7) * scale);
  return text.length * w;
}

const ITEMS = [
  ['2x Chicken burger', '17.00'],
  ['   + Extra cheese', ''],
  ['   + No onions', ''],
  ['1x Caesar salad', '9.50'],
  ['3x Sparkling water 33cl', '7.50'],
  ['1x Margherita pizza', '11.00'],
  ['   * Well done please', ''],
  ['2x Espresso', '5.00'],
  ['1x Tiramisu', '6.50'],
  ['4x Garlic bread', '14.00'],
  ['1x Soup of the day', '6.00'],
  ['2x Lemonade', '6.00'],
];

/** A receipt `width` dots wide and about `rows` rows tall. */
export function receiptImage(width = 576, rows = 1600): RgbaImage {
  const canvas = new Canvas(width, rows);
  const margin = 4;
  let y = 8;
  const line = (
    text: string,
    options: { scale?: number; bold?: boolean; align?: 'left' | 'center' | 'right' } = {},
  ) => {
    const scale = options.scale ?? 1;
    const size = text.length * 12 * scale;
    const x =
      options.align === 'center'
        ? (width - size) / 2
        : options.align === 'right'
          ? width - margin - size
          : margin;
    textAt(canvas, text, x, y, scale, options.bold ?? false);
    y += Math.round(31 * scale);
  };
  const row = (left: string, right: string, bold = false) => {
    textAt(canvas, left, margin, y, 1, bold);
    textAt(canvas, right, width - margin - right.length * 12, y, 1, bold);
    y += 31;
  };
  const rule = (dashed: boolean) => {
    y += 10;
    if (dashed)
      for (let x = margin; x < width - margin; x += 12) canvas.rect(x + 0.3, y + 0.5, x + 7.3, y + 2.5);
    else canvas.rect(margin, y + 0.5, width - margin, y + 2.5);
    y += 12;
  };

  line('CAFE LUNE', { scale: 1.4, bold: true, align: 'center' });
  line('12 Harbour Street, Portsmouth', { align: 'center' });
  line('Tel 023 9200 1234', { align: 'center' });
  rule(true);
  row('Order #POS-1042', 'Dine in', true);
  line('05/01/2027 18:30');
  line('Table: 12');
  line('Served by: Sam');
  rule(true);
  for (let pass = 0; y < rows - 620; pass++)
    for (const [left, right] of ITEMS) if (y < rows - 620) row(left, right);
  rule(true);
  row('Subtotal', '108.00');
  row('Discount', '-5.00');
  row('Tax', '10.30');
  row('Tip', '8.00');
  y += 6;
  textAt(canvas, 'TOTAL', margin, y, 1.4, true);
  textAt(canvas, '121.30', width - margin - 6 * 12 * 1.4, y, 1.4, true);
  y += 44;
  row('Cash', '130.00');
  row('Change', '8.70');
  rule(false);
  line('Notes: table by the window', {});
  y += 16;
  // A dense block of 29 x 29 squares of 6 dots, like a printed logo or stamp.
  const qrX = (width - 29 * 6) / 2;
  for (let my = 0; my < 29; my++) {
    for (let mx = 0; mx < 29; mx++) {
      if (((mx * 7 + my * 13 + mx * my) >> 2) & 1)
        canvas.rect(qrX + mx * 6, y + my * 6, qrX + mx * 6 + 6, y + my * 6 + 6);
    }
  }
  y += 29 * 6 + 16;
  line('Thank you! See you again soon', { align: 'center' });
  return canvas.toRgba();
}
