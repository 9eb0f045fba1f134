const { rawSettingsOf, readSettings } = require('./src/config/settingsParser');

/**
 * The build's settings are checked here, by the app's own parser, so `expo export`, `expo start` and a
 * device build stop at once with the variable's name and the form it expects; a malformed address
 * found only when the bundle loads leaves nothing on screen that could show the error.
 */
module.exports = ({ config }) => {
  readSettings(rawSettingsOf(process.env));
  return config;
};
