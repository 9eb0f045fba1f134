import type { TakeEscapeKey } from './escapeKey.types';

export type { TakeEscapeKey } from './escapeKey.types';

// No key to take: the back action arrives through the modal's onRequestClose.
export const takeEscapeKey = ((_handler: () => void) => () => undefined) satisfies TakeEscapeKey;
