// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Builds made for the browser tests only (POS_BROWSER_TEST_BUILD=1, set by e2e/support/serveWeb.ts):
// a file "name.e2e.ts" then stands in for "name.ts", which lets those builds carry test-only entries
// that no demo or release build contains.
if (process.env.POS_BROWSER_TEST_BUILD === '1') {
  const { sourceExts } = config.resolver;
  config.resolver.sourceExts = [
    ...sourceExts.filter((ext) => ext === 'ts' || ext === 'tsx').map((ext) => `e2e.${ext}`),
    ...sourceExts,
  ];
}

module.exports = config;
