/*
 * Checks that a client left at its default address is refused quickly, well before a test would
 * time out.
 */
import { api } from '../app/api';

describe('the test set-up', () => {
  it('points the REST client at an address where nothing answers', async () => {
    expect(api.apiUrl).toBe('http://127.0.0.1:9/api/v1/');
    const started = Date.now();
    await expect(api.getMap()).rejects.toBeDefined();
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
