// The two icon fonts of the map as WOFF, a smaller file of the same font for the browser.
export const VELMORA_FILE = require('../../assets/fonts/velmora.woff');
export const VELMORA_PIN_FILE = require('../../assets/fonts/velmorapoi.woff');
