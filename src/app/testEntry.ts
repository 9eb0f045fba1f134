/**
 * Nothing in an ordinary build. Builds made for the browser tests resolve this module to
 * testEntry.e2e.ts instead (see metro.config.js), which adds the hooks those tests drive.
 */
export {};
