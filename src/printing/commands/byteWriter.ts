import { utf8Bytes } from '../encoding/utf8';

/** An item of `bytes()`: one byte as a number, or a byte array written whole. */
export type ByteItem = number | Uint8Array;

/**
 * A growing buffer that the command writers append to. Every operation appends and returns the
 * writer, so a command reads as one chain.
 */
export interface ByteWriter {
  /** One byte per character: command words, decimal numbers and printable ASCII data. Any other character becomes "?". */
  ascii(text: string): ByteWriter;
  utf8(text: string): ByteWriter;
  bytes(...items: ByteItem[]): ByteWriter;
  /** The whole content as one byte array (a copy: the writer may go on growing). */
  toBytes(): Uint8Array;
}

const INITIAL_CAPACITY = 1024;
const QUESTION_MARK = 0x3f;

export function createByteWriter(): ByteWriter {
  let buffer = new Uint8Array(INITIAL_CAPACITY);
  let length = 0;

  const room = (extra: number) => {
    if (length + extra <= buffer.length) return;
    let capacity = buffer.length * 2;
    while (capacity < length + extra) capacity *= 2;
    const grown = new Uint8Array(capacity);
    grown.set(buffer.subarray(0, length));
    buffer = grown;
  };

  const writer: ByteWriter = {
    ascii(text) {
      room(text.length);
      for (let i = 0; i < text.length; i++) {
        const code = text.charCodeAt(i);
        buffer[length++] = code < 0x80 ? code : QUESTION_MARK;
      }
      return writer;
    },
    utf8(text) {
      return writer.bytes(utf8Bytes(text));
    },
    bytes(...items) {
      for (const item of items) {
        if (typeof item === 'number') {
          // A value past one byte would silently become another command's parameter: refuse it.
          if (!Number.isInteger(item) || item < 0 || item > 255) {
            throw new RangeError(`Printer command byte out of range: ${item}`);
          }
          room(1);
          buffer[length++] = item;
        } else {
          room(item.length);
          buffer.set(item, length);
          length += item.length;
        }
      }
      return writer;
    },
    toBytes() {
      return buffer.slice(0, length);
    },
  };
  return writer;
}

/** Low and high byte of a 16-bit count, as the printer languages want their lengths. */
export function lowHigh(value: number): [number, number] {
  if (!Number.isInteger(value) || value < 0 || value > 0xffff) {
    throw new RangeError(`Printer command count out of range: ${value}`);
  }
  return [value & 0xff, value >> 8];
}

/** The most copies one print may ask for: more is a mistyped count, not a wish for a roll of paper. */
export const MAX_COPIES = 99;

/**
 * The copies a count asks for: whole and at least 1; an absent or a non-number count asks for 1.
 * A count above `MAX_COPIES` is refused.
 */
export function copyCount(copies: number | undefined): number {
  const count = copies !== undefined && Number.isFinite(copies) ? Math.max(1, Math.floor(copies)) : 1;
  if (count > MAX_COPIES) throw new Error(`The copy count of ${copies} is outside 1 to ${MAX_COPIES}`);
  return count;
}

/** The stream `copies` times back to back; 0, 1, an absent or a non-number count give it once. */
export function repeatCopies(stream: Uint8Array, copies: number | undefined): Uint8Array {
  const count = copyCount(copies);
  if (count === 1) return stream;
  const out = new Uint8Array(stream.length * count);
  for (let i = 0; i < count; i++) out.set(stream, i * stream.length);
  return out;
}
