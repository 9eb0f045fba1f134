import {
  isRecord,
  readOptionalFilledText,
  readOptionalFlag,
  readOptionalInt,
  readOptionalNumber,
} from '../api/read';
import type { OpenText, Printer } from '../api/types';

export type CommandSet = 'escpos' | 'star-line' | 'star-graphic' | 'tspl' | 'zpl';
export type PrintMode = 'raster' | 'auto' | 'text';

export interface LabelSize {
  widthMm: number;
  heightMm: number;
  /** The gap between two labels on the roll. */
  gapMm: number;
}

/**
 * How one printer is driven. Command set and mode stay open texts: a value this app does not know
 * (a newer form, a hand-edited record) prints with the ESC/POS writers, or in "auto" mode, rather
 * than failing.
 */
export interface PrinterProfile {
  commandSet: OpenText<CommandSet>;
  paperWidthMm: number;
  dpi: number;
  /** How ESC/POS and Star line-mode pages go out: as pictures, as text, or text when the text allows. */
  mode: OpenText<PrintMode>;
  /** A key of `CODE_PAGES`. */
  codePage: string;
  cut: boolean;
  /** Pulse the drawer at the end of each page; also marks the printer that opens the drawer. */
  openDrawer: boolean;
  feedLinesBeforeCut: number;
  /** The printer's own code-table number, sent in place of the table's number for `codePage`. */
  codePageNumber?: number;
  charsPerLine?: number;
  dotsPerLine?: number;
  /** TSPL and ZPL label size. */
  label?: LabelSize;
}

export const DEFAULT_PROFILE: Readonly<PrinterProfile> = Object.freeze({
  commandSet: 'escpos',
  paperWidthMm: 80,
  dpi: 203,
  mode: 'raster',
  codePage: 'cp437',
  cut: true,
  openDrawer: false,
  feedLinesBeforeCut: 3,
});

/** The label of a label printer whose profile names none. */
export const DEFAULT_LABEL: Readonly<LabelSize> = Object.freeze({ widthMm: 50, heightMm: 30, gapMm: 2 });

/** The label a label writer prints on: the profile's own, else the paper's width with the default height and gap. */
export function labelOf(profile: PrinterProfile): LabelSize {
  return profile.label ?? { ...DEFAULT_LABEL, widthMm: profile.paperWidthMm };
}

/** The narrowest page a printer can be driven with: one byte of dots. */
const MIN_DOTS = 8;

const MM_PER_INCH = 25.4;

function storedLabel(value: unknown, paperWidthMm: number): LabelSize | undefined {
  if (!isRecord(value)) return undefined;
  return {
    widthMm: readOptionalNumber(value.widthMm) ?? paperWidthMm,
    heightMm: readOptionalNumber(value.heightMm) ?? DEFAULT_LABEL.heightMm,
    gapMm: readOptionalNumber(value.gapMm) ?? DEFAULT_LABEL.gapMm,
  };
}

/**
 * A complete profile from what a printer stores: the defaults, then the printer's paper width
 * (when given and not 0), then every stored field, so a stored profile wins over the paper width.
 * A stored field that is absent, null, blank or not of its type keeps the value under it, so a
 * damaged record still prints. A profile with a number outside what real printers have, or whose
 * width leaves no printable dots, is refused here with the reason, rather than failing deep inside a
 * page or sending a stream no printer can take.
 */
export function resolveProfile(stored?: unknown, paperWidthMm?: unknown): PrinterProfile {
  const profile = resolveFields(stored, paperWidthMm);
  checkProfile(profile);
  return profile;
}

function resolveFields(stored: unknown, paperWidthMm: unknown): PrinterProfile {
  const profile: PrinterProfile = { ...DEFAULT_PROFILE };
  const paper = readOptionalNumber(paperWidthMm);
  if (paper !== undefined && paper !== 0) profile.paperWidthMm = paper;

  if (isRecord(stored)) {
    const fields: Partial<PrinterProfile> = {
      commandSet: readOptionalFilledText(stored.commandSet),
      paperWidthMm: readOptionalNumber(stored.paperWidthMm),
      dpi: readOptionalNumber(stored.dpi),
      mode: readOptionalFilledText(stored.mode),
      codePage: readOptionalFilledText(stored.codePage),
      cut: readOptionalFlag(stored.cut),
      openDrawer: readOptionalFlag(stored.openDrawer),
      feedLinesBeforeCut: readOptionalInt(stored.feedLinesBeforeCut),
      codePageNumber: readOptionalInt(stored.codePageNumber),
      charsPerLine: readOptionalInt(stored.charsPerLine),
      dotsPerLine: readOptionalInt(stored.dotsPerLine),
    };
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined) (profile as unknown as Record<string, unknown>)[key] = value;
    }
    const label = storedLabel(stored.label, profile.paperWidthMm);
    if (label) profile.label = label;
  }
  return profile;
}

/** The part of a printer record that decides its profile. */
export type PrinterForProfile = Partial<Pick<Printer, 'type' | 'paperWidth' | 'settings'>>;

/**
 * The profile of a printer, wherever one is needed. A label printer whose stored profile names no
 * command set is a TSPL printer with its stored label, or the default label.
 */
export function profileForPrinter(printer: PrinterForProfile): PrinterProfile {
  const settings: unknown = printer.settings;
  const stored = isRecord(settings) ? settings.profile : undefined;
  let profile = resolveFields(stored, printer.paperWidth);
  const storedCommandSet = isRecord(stored) ? readOptionalFilledText(stored.commandSet) : undefined;
  // The label rule comes before the checks: a label printer's paper width may say nothing of its label.
  if (printer.type === 'LABEL' && storedCommandSet === undefined) {
    profile = { ...profile, commandSet: 'tspl', label: profile.label ?? { ...DEFAULT_LABEL } };
  }
  checkProfile(profile);
  return profile;
}

/** Characters per text line: the profile's own count, else 48 on paper of 76 mm and more, else 32. */
export function charsPerLine(profile: PrinterProfile): number {
  if (profile.charsPerLine) return profile.charsPerLine;
  return profile.paperWidthMm >= 76 ? 48 : 32;
}

/**
 * Printable dots per line, always a multiple of 8 unless the profile names its own count. Labels
 * print across their whole width; receipt paper has a margin the head cannot reach (72 mm of 80,
 * 48 mm of 58). Fails when the width leaves fewer than 8 dots, since such a page cannot print.
 */
export function dotsPerLine(profile: PrinterProfile): number {
  const dots = profile.dotsPerLine ? profile.dotsPerLine : derivedDots(profile);
  if (!(dots >= MIN_DOTS)) {
    throw new Error(
      `A page ${dots} dots wide cannot print: check the paper width (${profile.paperWidthMm} mm)` +
        `${profile.label ? `, the label width (${profile.label.widthMm} mm)` : ''}, the resolution (${profile.dpi} dpi)` +
        ' and the dots per line',
    );
  }
  return dots;
}

/** What real printers have; the numbers of a profile outside these ranges are refused. */
export const PROFILE_BOUNDS = Object.freeze({
  dpi: [100, 600],
  widthMm: [20, 120],
  labelHeightMm: [5, 1000],
  labelGapMm: [0, 20],
  dotsPerLine: [8, 2880],
  charsPerLine: [1, 255],
  feedLinesBeforeCut: [0, 253],
  codePageNumber: [0, 255],
} as const satisfies Record<string, readonly [number, number]>);

function checkRange(what: string, value: number, [min, max]: readonly [number, number], unit = ''): void {
  if (!(value >= min && value <= max)) {
    throw new Error(`The ${what} of ${value}${unit} is outside ${min} to ${max}${unit}`);
  }
}

/** TSPL and ZPL print labels; the other command sets print on a paper roll. */
export function isLabelSet(commandSet: string): boolean {
  return commandSet === 'tspl' || commandSet === 'zpl';
}

/** Checks only what decides the page: a label printer's own paper width, say, is not read. */
function checkProfile(profile: PrinterProfile): void {
  const bounds = PROFILE_BOUNDS;
  checkRange('resolution', profile.dpi, bounds.dpi, ' dpi');
  if (isLabelSet(profile.commandSet) && profile.label) {
    checkRange('label width', profile.label.widthMm, bounds.widthMm, ' mm');
    checkRange('label height', profile.label.heightMm, bounds.labelHeightMm, ' mm');
    checkRange('gap between labels', profile.label.gapMm, bounds.labelGapMm, ' mm');
  } else {
    checkRange('paper width', profile.paperWidthMm, bounds.widthMm, ' mm');
  }
  if (profile.dotsPerLine) checkRange('dots per line', profile.dotsPerLine, bounds.dotsPerLine);
  if (profile.charsPerLine) checkRange('characters per line', profile.charsPerLine, bounds.charsPerLine);
  checkRange('feed before the cut', profile.feedLinesBeforeCut, bounds.feedLinesBeforeCut, ' lines');
  if (profile.codePageNumber !== undefined) {
    checkRange('code page number', profile.codePageNumber, bounds.codePageNumber);
  }
  dotsPerLine(profile);
}

function derivedDots(profile: PrinterProfile): number {
  const dotsPerMm = Math.round(profile.dpi / MM_PER_INCH);
  const paper = profile.paperWidthMm;
  const width = isLabelSet(profile.commandSet)
    ? (profile.label?.widthMm ?? paper)
    : paper >= 76
      ? 72
      : paper >= 56
        ? 48
        : paper - 10;
  return Math.floor((width * dotsPerMm) / 8) * 8;
}
