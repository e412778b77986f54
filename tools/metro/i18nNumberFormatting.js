// Stands in, in the app's bundles, for what the translation library's number, date and sentence
// helpers import (bignumber.js and a few lodash functions; see metro.config.js). The app only looks
// texts up and formats numbers and dates elsewhere, so those helpers never run; if one ever does,
// it says what is missing rather than formatting wrongly.
export default function notBundled() {
  throw new Error(
    "i18n-js's number, date and sentence helpers are not part of this app's bundle (tools/metro/i18nNumberFormatting.js)",
  );
}
