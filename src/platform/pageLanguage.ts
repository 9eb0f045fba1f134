import type { SetPageLanguage } from './pageLanguage.types';

export type { SetPageLanguage } from './pageLanguage.types';

// A device's texts carry no page language: the system's own locale is what its toolkit reads.
export const setPageLanguage = ((_language: string) => undefined) satisfies SetPageLanguage;
