/*
 * Builds policies from small settings objects and compares the source lists of single directives,
 * then puts a policy into the real public/index.html. The comparisons cover order as well as
 * content, so they also fix the sequence in which the policy lists its sources.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readBuildSettings } from '../app/config/buildSettings';
import { createConfigRecords } from '../app/config/configRecords';
import { PLACEHOLDER, contentSecurityPolicy, withPolicy } from './webContentSecurityPolicy';

/**
 * The sources of one directive without its name, or undefined when it is absent. The space after
 * the name keeps a longer name with the same beginning from matching.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

/**
 * The path "/gateway" is dropped by the policy, which keeps only scheme and host. With no
 * webTilesUrl here, the default tiles apply.
 */
const BASE = {
  productionDomain: 'https://platform.example.com/gateway',
  videoEmbedHost: 'https://video.example.com',
};

describe('the production page policy', () => {
  it('allows the default tiles of the production record', () => {
    // Taken from the configuration records instead of written out, so the policy's own copy of the
    // default address cannot drift from them unnoticed.
    const tiles = new URL(createConfigRecords(readBuildSettings(undefined)).production.webTilesUrl).origin;
    expect(directive(contentSecurityPolicy(BASE), 'img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://platform.example.com',
      tiles,
    ]);
  });

  // The last column lists the sources expected after the fixed ones. In the first case
  // "{api}/tiles/..." reduces to the API's own origin, which is already listed and not repeated,
  // so nothing is added.
  it.each([
    ['tiles of the API root', { webTilesUrl: '{api}/tiles/{z}/{x}/{y}.png' }, 'img-src', []],
    [
      'tiles of lettered servers',
      { webTilesUrl: 'https://{s}.tiles.example.org/{z}/{x}/{y}.png' },
      'img-src',
      ['https://*.tiles.example.org'],
    ],
    [
      'outdoor tiles without their key',
      { outdoorTilesUrl: 'https://outdoor.example.org' },
      'img-src',
      ['https://tile.openstreetmap.org'],
    ],
    [
      'outdoor tiles and their logo',
      {
        outdoorTilesUrl: 'https://outdoor.example.org',
        outdoorTilesApiKey: 'k',
        outdoorTilesLogoUrl: 'https://logo.example.org/l.png',
      },
      'img-src',
      ['https://tile.openstreetmap.org', 'https://outdoor.example.org', 'https://logo.example.org'],
    ],
    [
      'a pictures host',
      { picturesUrl: 'https://media.example.org/p/' },
      'img-src',
      ['https://tile.openstreetmap.org', 'https://media.example.org'],
    ],
    ['no routing key', {}, 'connect-src', []],
    ['a routing key', { hereMapsApiKey: 'x' }, 'connect-src', ['https://route.ls.hereapi.com']],
  ])('with %s', (_case, settings, name, extra) => {
    // A missing directive becomes an empty list and fails the comparison, as at least 'self' is
    // expected.
    const sources = directive(contentSecurityPolicy({ ...BASE, ...settings }), name) ?? [];
    const fixed =
      name === 'img-src'
        ? ["'self'", 'data:', 'blob:', 'https://platform.example.com']
        : ["'self'", 'https://platform.example.com'];
    expect(sources).toEqual([...fixed, ...extra]);
  });

  it('refuses to build without an http(s) API root', () => {
    // The origin pattern accepts http and https alone, so this address yields no origin and the
    // builder throws.
    expect(() => contentSecurityPolicy({ productionDomain: 'javascript:alert(1)' })).toThrow();
  });

  it('takes the place that public/index.html keeps for it', () => {
    const page = readFileSync(join(__dirname, '../public/index.html'), 'utf8');
    expect(page).toContain(PLACEHOLDER);
    const written = withPolicy(page, contentSecurityPolicy(BASE));
    expect(written).not.toContain(PLACEHOLDER);
    // Single quotes stay as they are inside the attribute; a raw double quote in the policy would
    // end it early and break this match.
    expect(written).toMatch(
      /<meta http-equiv="Content-Security-Policy" content="default-src 'self'; [^"]+" \/>/,
    );
  });
});
