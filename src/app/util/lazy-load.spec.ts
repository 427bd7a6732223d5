/*
 * Pins down when `lazyLoad` calls its loader: not on wrapping, once for overlapping and later
 * uses, and again after a rejection. The fake loader resolves to its own count of tries, so a
 * result also tells which call produced it.
 */
import { lazyLoad } from './lazy-load';

/** A load that fails as often as asked first, then gives its count of tries. */
function flakyLoad(failures: number) {
  let tries = 0;
  const load = vi.fn(async () => {
    // Counted before the throw, so a failed try counts too: with one failure the first success
    // gives 2.
    tries += 1;
    if (tries <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return tries;
  });
  return load;
}

describe('lazyLoad', () => {
  it('loads once on first use and gives every later use the same result', async () => {
    const load = flakyLoad(0);
    const loaded = lazyLoad(load);
    expect(load).not.toHaveBeenCalled();
    const [a, b] = await Promise.all([loaded(), loaded()]);
    expect(await loaded()).toBe(1);
    expect([a, b]).toEqual([1, 1]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load: every use that shared it fails, and the next use asks again', async () => {
    const load = flakyLoad(1);
    const loaded = lazyLoad(load);
    // Both uses start before either is awaited, so they share one pending promise and its failure.
    const shared = [loaded(), loaded()];
    for (const use of shared) await expect(use).rejects.toThrow('Failed to fetch');
    expect(load).toHaveBeenCalledTimes(1);
    expect(await loaded()).toBe(2);
    expect(await loaded()).toBe(2);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
