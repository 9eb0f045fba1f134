import type { CodePage } from './types';

/** Windows-1252 (Western European). Bytes 81, 8D, 8F, 90 and 9D have no character. */
export const CP1252: CodePage = {
  escpos: 16,
  star: 32,
  high:
    '€\u0000‚ƒ„…†‡ˆ‰Š‹Œ\u0000Ž\u0000' +
    '\u0000‘’“”•–—˜™š›œ\u0000žŸ' +
    '\u00a0¡¢£¤¥¦§¨©ª«¬\u00ad®¯' +
    '°±²³´µ¶·¸¹º»¼½¾¿' +
    'ÀÁÂÃÄÅÆÇÈÉÊËÌÍÎÏ' +
    'ÐÑÒÓÔÕÖ×ØÙÚÛÜÝÞß' +
    'àáâãäåæçèéêëìíîï' +
    'ðñòóôõö÷øùúûüýþÿ',
};
