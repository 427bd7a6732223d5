import { InjectionToken } from '@angular/core';

/** Loads one picture; rejects with the address when it cannot be loaded. */
export type PictureLoader = (address: string) => Promise<unknown>;

export const loadImage: PictureLoader = (address) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`Failed to load image's URL: ${address}`));
    image.src = address;
  });

/**
 * Asks for every picture of the list at once and runs `done` once all of them have loaded.
 * A picture that fails does not count, so `done` then never runs; an empty list is done at once.
 */
export function preloadPictures(
  list: readonly string[],
  done: () => void,
  load: PictureLoader = loadImage,
): void {
  if (list.length === 0) {
    done();
    return;
  }
  let loaded = 0;
  for (const address of list) {
    load(address).then(
      () => {
        loaded++;
        if (loaded === list.length) done();
      },
      () => undefined,
    );
  }
}

/** Replaceable in tests. */
export const PICTURE_LOADER = new InjectionToken<PictureLoader>('PICTURE_LOADER', {
  providedIn: 'root',
  factory: () => loadImage,
});
