/** @jest-environment node */
import { utf8Bytes } from './utf8';

describe('utf8Bytes', () => {
  it.each([
    ['ASCII', 'Order #12'],
    ['two-byte letters', 'ğüşıöç ñ é'],
    ['three-byte letters', '€ شكراً ₧'],
    ['a character outside the Basic Multilingual Plane', 'Pizza 🍕!'],
    ['an empty text', ''],
  ])('matches node for %s', (_, text) => {
    expect(Buffer.from(utf8Bytes(text))).toEqual(Buffer.from(text, 'utf8'));
  });

  it('writes a lone surrogate as U+FFFD, as the platform encoders do', () => {
    expect(Array.from(utf8Bytes('a\ud83db'))).toEqual([0x61, 0xef, 0xbf, 0xbd, 0x62]);
    expect(Array.from(utf8Bytes('\udc00'))).toEqual([0xef, 0xbf, 0xbd]);
    expect(Buffer.from(utf8Bytes('x\ud83d'))).toEqual(Buffer.from('x\ud83d', 'utf8'));
  });
});
