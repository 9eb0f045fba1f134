/** How far the sheet reaches up over the header while the keyboard is closed. */
export const SHEET_OVERLAP = 28;
/** The sheet's top corner radius. */
export const SHEET_RADIUS = 28;

export const LOGO_WIDTH = 220;
export const LOGO_HEIGHT = 149;
/** The header never gets lower than this while the keyboard is closed... */
export const HERO_MIN_EXPANDED_HEIGHT = 220;
/** ...and otherwise takes this share of the window height. */
export const HERO_EXPANDED_SHARE = 0.34;
/** Header height below the top inset while the keyboard is open. */
export const HERO_COLLAPSED_HEIGHT = 72;
export const LOGO_COLLAPSED_SCALE = 0.42;
/** The scaled logo's top edge sits this far below the top inset while the keyboard is open. */
const LOGO_COLLAPSED_TOP = 16;

/** Start and end values of one animated quantity, at keyboard progress 0 and 1. */
export type Range = readonly [closed: number, open: number];

export interface HeroGeometry {
  expandedHeight: number;
  height: Range;
  logoShift: Range;
  logoScale: Range;
}

/**
 * The header's geometry for a window height and a top safe-area inset. Every value runs in a straight
 * line between its two ends as the keyboard opens. Closed, the logo is centred in the part of the
 * header the sheet leaves visible; open, it shrinks about its centre with its top edge 16 below the inset.
 */
export function heroGeometry(windowHeight: number, topInset: number): HeroGeometry {
  const expandedHeight = Math.max(HERO_MIN_EXPANDED_HEIGHT, windowHeight * HERO_EXPANDED_SHARE);
  const closedShift = (expandedHeight - topInset - SHEET_OVERLAP - LOGO_HEIGHT) / 2;
  const openShift = LOGO_COLLAPSED_TOP - (LOGO_HEIGHT / 2) * (1 - LOGO_COLLAPSED_SCALE);
  return {
    expandedHeight,
    height: [expandedHeight, topInset + HERO_COLLAPSED_HEIGHT],
    logoShift: [closedShift, openShift],
    logoScale: [1, LOGO_COLLAPSED_SCALE],
  };
}
