// The production web export's Content-Security-Policy: the app's own files, the API root, the map
// tiles and the platform's pictures (plus the video player's embed host and, when their keys are
// set, the routing services), nothing else. `node tools/webContentSecurityPolicy.js <export dir>`
// writes it into the exported page, where public/index.html holds its place. Plain CommonJS, so
// that the tests load it as it is.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

/** Where public/index.html keeps the policy's place; the development export leaves it empty. */
const PLACEHOLDER = '<!-- content-security-policy -->';
// The production record's defaults (app/config/configRecords.ts, app/api/hereRoutingApi.ts).
const PUBLIC_TILES_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const HERE_ROUTING = 'https://route.ls.hereapi.com';
const GOOGLE_DIRECTIONS = 'https://maps.googleapis.com';

/**
 * The scheme and host of an address or a tile template: "{api}" stands for the API root, "{s}"
 * (a tile server's letter) for any subdomain.
 * @param {string} url
 * @param {string} api
 * @returns {string | undefined}
 */
function originOf(url, api = '') {
  const address = url.replace('{api}', api);
  const match = /^(https?):\/\/([^/?#\s]+)/i.exec(address);
  if (!match) return undefined;
  return `${match[1].toLowerCase()}://${match[2].toLowerCase().replace(/^\{s\}\./, '*.')}`;
}

/**
 * @param {Record<string, string | undefined>} settings the build settings (`extra.settings` of the app config)
 * @returns {string}
 */
function contentSecurityPolicy(settings) {
  const api = originOf(settings.productionDomain ?? '');
  if (!api) throw new Error('the production API root is no http(s) address');
  const sources = (...urls) => [...new Set(urls.filter(Boolean))].join(' ');
  const outdoor = settings.outdoorTilesUrl && settings.outdoorTilesApiKey ? settings.outdoorTilesUrl : '';
  const pictures = sources(
    api,
    originOf(settings.webTilesUrl || PUBLIC_TILES_URL, api),
    outdoor && originOf(outdoor),
    settings.outdoorTilesLogoUrl && originOf(settings.outdoorTilesLogoUrl),
    settings.picturesUrl && originOf(settings.picturesUrl),
  );
  const connections = sources(
    api,
    settings.hereMapsApiKey && HERE_ROUTING,
    settings.googleCloudApiKeyAndroid && GOOGLE_DIRECTIONS,
  );
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web and leaflet set styles on the elements themselves.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${pictures}`,
    "font-src 'self' data:",
    `connect-src 'self' ${connections}`,
    `frame-src ${originOf(settings.videoEmbedHost ?? '') ?? "'none'"}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** The page with its policy in the placeholder's place. */
function withPolicy(html, policy) {
  if (!html.includes(PLACEHOLDER)) throw new Error(`the page has no ${PLACEHOLDER}`);
  const escaped = policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return html.replace(PLACEHOLDER, `<meta http-equiv="Content-Security-Policy" content="${escaped}" />`);
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const { getConfig } = require('@expo/config');
  const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true, isPublicConfig: true });
  // The pictures' host is a setting of this page alone: the app shows whatever address the platform gives.
  const policy = contentSecurityPolicy({
    ...exp.extra?.settings,
    picturesUrl: process.env.LUMBRA_PICTURES_URL,
  });
  const page = join(dir, 'index.html');
  writeFileSync(page, withPolicy(readFileSync(page, 'utf8'), policy));
  console.log(`Content-Security-Policy of ${page}: ${policy}`);
}

module.exports = { PLACEHOLDER, contentSecurityPolicy, originOf, withPolicy };
