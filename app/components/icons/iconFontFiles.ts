// The files of the two icon fonts of the map; the web build takes them as WOFF (iconFontFiles.web.ts).
export const VELMORA_FILE = require('../../assets/fonts/velmora.ttf');
export const VELMORA_PIN_FILE = require('../../assets/fonts/velmorapoi.ttf');
