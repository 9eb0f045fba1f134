import type { CodePage } from './types';

/** IBM code page 857 (Turkish). Bytes D5, E7 and F2 have no character. */
export const CP857: CodePage = {
  escpos: 13,
  star: 12,
  high:
    'ÇüéâäàåçêëèïîıÄÅ' +
    'ÉæÆôöòûùİÖÜø£ØŞş' +
    'áíóúñÑĞğ¿®¬½¼¡«»' +
    '░▒▓│┤ÁÂÀ©╣║╗╝¢¥┐' +
    '└┴┬├─┼ãÃ╚╔╩╦╠═╬¤' +
    'ºªÊËÈ\u0000ÍÎÏ┘┌█▄¦Ì▀' +
    'ÓßÔÒõÕµ\u0000×ÚÛÙìÿ¯´' +
    '\u00ad±\u0000¾¶§÷¸°¨·¹³²■\u00a0',
};
