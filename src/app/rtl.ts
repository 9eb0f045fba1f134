import { getDeviceLanguage, getInitialLanguage, isRightToLeft } from '../i18n';
import { layoutDirection, type LayoutDirection } from '../platform/layoutDirection';
import { restartApp, type RestartApp } from '../platform/restart';

export interface RtlDeps {
  getInitialLanguage(): Promise<string>;
  getDeviceLanguage(): string;
  layoutDirection: Pick<LayoutDirection, 'isRTL' | 'forceRTL' | 'allowRTL'>;
  restartApp: RestartApp;
}

const DEFAULT_DEPS: RtlDeps = { getInitialLanguage, getDeviceLanguage, layoutDirection, restartApp };

/**
 * The direction change a start needs: null when the layout already runs the way the language is
 * written, else whether it must become right to left.
 */
export function rtlChangeFor(language: string, currentlyRTL: boolean): boolean | null {
  const wanted = isRightToLeft(language);
  return wanted === currentlyRTL ? null : wanted;
}

/**
 * Makes the layout direction follow the UI language. A changed direction only takes effect on the next
 * start, hence the restart; on that start the direction matches and nothing more happens. Never fails.
 */
export async function setupRTL(deps: RtlDeps = DEFAULT_DEPS): Promise<void> {
  let language: string;
  try {
    language = await deps.getInitialLanguage();
  } catch {
    language = deps.getDeviceLanguage();
  }
  const change = rtlChangeFor(language, deps.layoutDirection.isRTL());
  if (change === null) return;
  try {
    deps.layoutDirection.forceRTL(change);
    deps.layoutDirection.allowRTL(change);
    await deps.restartApp();
  } catch (error) {
    console.error('Error switching the layout direction:', error);
  }
}
