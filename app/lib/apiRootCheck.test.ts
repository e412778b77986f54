import { foreignApiHost, normalizeApiRoot } from './apiRootCheck';

describe('normalizeApiRoot', () => {
  it.each([
    ['https://platform.example.com', 'https://platform.example.com'],
    ['http://10.0.2.2:8787', 'http://10.0.2.2:8787'],
    ['http://localhost:8787/', 'http://localhost:8787'],
    ['HTTPS://Platform.Example.com/gateway', 'HTTPS://Platform.Example.com/gateway'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
  ])('a development build accepts %s as %s', (typed, root) => {
    expect(normalizeApiRoot(typed, false)).toBe(root);
  });

  it.each([
    ['empty', ''],
    ['no scheme', 'platform.example.com'],
    ['another scheme', 'ftp://platform.example.com'],
    ['a script', 'javascript:alert(1)'],
    ['a blank inside', 'https://platform example.com'],
    ['a trailing blank', 'https://platform.example.com '],
    ['credentials', 'https://user:secret@platform.example.com'],
    ['a query', 'https://platform.example.com?x=1'],
    ['a fragment', 'https://platform.example.com#top'],
    ['a port out of range', 'http://localhost:70000'],
    ['no host', 'https://'],
  ])('refuses a root with %s', (_case, typed) => {
    expect(normalizeApiRoot(typed, false)).toBeUndefined();
  });

  it.each([
    ['https://platform.example.com/', 'https://platform.example.com'],
    ['HTTPS://staging.example.com:8443', 'HTTPS://staging.example.com:8443'],
    ['http://platform.example.com', undefined],
    ['http://10.0.2.2:8787', undefined],
  ])('a production build takes %s as %s (https only)', (typed, root) => {
    expect(normalizeApiRoot(typed, true)).toBe(root);
  });
});

describe('foreignApiHost', () => {
  it.each([
    ['the built-in root', 'https://platform.example.com', undefined],
    ['the built-in root in other letters and a "/"', 'https://Platform.example.com/', undefined],
    ['another server', 'https://evil.example.net/gateway', 'evil.example.net'],
    ['another port', 'https://platform.example.com:8443', 'platform.example.com:8443'],
  ])('%s: %s', (_case, root, host) => {
    expect(foreignApiHost(root, 'https://platform.example.com')).toBe(host);
  });
});
