/**
 * Whether this is a development build. Read when asked, never at load: plain-Node code (tests, tools)
 * has no `__DEV__`, and there it counts as a release build.
 */
export function isDevBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}
