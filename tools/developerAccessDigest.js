// The build keeps only a salted, stretched digest of the developer access code: the manifest is
// public (every web bundle, every APK and IPA carries it), and the app compares the typed code's
// digest. Plain CommonJS: app.config.ts and the tests both load it as it is.
const { Buffer } = require('node:buffer');
const { pbkdf2Sync, randomBytes } = require('node:crypto');

const DIGEST_ITERATIONS = 10000;

/**
 * "pbkdf2-sha256$<rounds>$<salt hex>$<digest hex>", or '' for no code (the screen stays closed).
 * @param {string} code
 * @param {Buffer} [salt]
 * @param {number} [iterations]
 * @returns {string}
 */
function developerAccessDigest(code, salt = randomBytes(16), iterations = DIGEST_ITERATIONS) {
  if (!code) return '';
  const digest = pbkdf2Sync(Buffer.from(code, 'utf8'), salt, iterations, 32, 'sha256');
  return `pbkdf2-sha256$${iterations}$${salt.toString('hex')}$${digest.toString('hex')}`;
}

module.exports = { DIGEST_ITERATIONS, developerAccessDigest };
