import { deviceInfo } from '../../platform/deviceInfo';

/** "1.0.0 (1)": the app's version and, in parentheses, its build number. */
function versionText(version: string, build: string): string {
  return `${version} (${build})`;
}

/** Read once, when the module loads: neither changes while the app runs. */
export const APP_VERSION_TEXT = versionText(deviceInfo.getVersion(), deviceInfo.getBuildNumber());
