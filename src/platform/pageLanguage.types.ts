/** Tells the page which language its texts are in (what the browser uses for fonts, hyphens and readers). */
export type SetPageLanguage = (language: string) => void;
