import { CP850 } from './cp850';
import type { CodePage } from './types';

/** Byte D5, the dotless i in code page 850. */
const EURO_AT = 0xd5 - 0x80;

/** IBM code page 858: code page 850 with the euro sign in place of the dotless i at D5. */
export const CP858: CodePage = {
  escpos: 19,
  star: 4,
  high: CP850.high.slice(0, EURO_AT) + '€' + CP850.high.slice(EURO_AT + 1),
};
