// Stands in for zod's own list of locales in the app's bundles (see metro.config.js). zod's index
// files re-export every one of its 60-odd locales as a namespace that the app never reads, and
// Metro, which does not drop unused exports, would bundle them all. English stays, so that
// `z.config(z.locales.en())` still works.
export { default as en } from 'zod/v4/locales/en.js';
