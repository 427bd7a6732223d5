/**
 * A load made on its first use and kept for every later one. A load that fails (the network lost
 * at the tap) is not kept: the next use asks again, so one bad moment does not last until a reload.
 */
export function lazyLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | undefined;
  return () =>
    (kept ??= load().catch((error: unknown) => {
      kept = undefined;
      throw error;
    }));
}
