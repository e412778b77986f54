import { normalizeApiRoot } from './developerApiRoot';

describe('normalizeApiRoot', () => {
  it.each([
    ['https://platform.example.com', 'https://platform.example.com'],
    ['http://10.0.2.2:8787', 'http://10.0.2.2:8787'],
    ['http://localhost:8787/', 'http://localhost:8787'],
    ['HTTPS://Platform.Example.com/gateway', 'HTTPS://Platform.Example.com/gateway'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
  ])('accepts %s as %s', (typed, root) => {
    expect(normalizeApiRoot(typed)).toBe(root);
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
    expect(normalizeApiRoot(typed)).toBeUndefined();
  });
});
