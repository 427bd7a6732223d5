import { loadImage, preloadPictures } from './picture-preload';

/** A loader whose pictures load or fail when the test says so. */
function controlledLoader() {
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const load = (address: string) =>
    new Promise<void>((resolve, reject) => pending.set(address, { resolve, reject }));
  return { load, pending };
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('preloadPictures', () => {
  it('asks for every picture at once and is done only when the last one has loaded', async () => {
    const { load, pending } = controlledLoader();
    const done = vi.fn();
    preloadPictures(['/a.png', '/b.png', '/c.png'], done, load);
    expect([...pending.keys()]).toEqual(['/a.png', '/b.png', '/c.png']);
    pending.get('/c.png')!.resolve();
    pending.get('/a.png')!.resolve();
    await flush();
    expect(done).not.toHaveBeenCalled();
    pending.get('/b.png')!.resolve();
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('is never done when a picture fails', async () => {
    const { load, pending } = controlledLoader();
    const done = vi.fn();
    preloadPictures(['/a.png', '/b.png'], done, load);
    pending.get('/a.png')!.resolve();
    pending.get('/b.png')!.reject(new Error('gone'));
    await flush();
    expect(done).not.toHaveBeenCalled();
  });

  it('an empty list is done at once', () => {
    const done = vi.fn();
    preloadPictures([], done, () => Promise.reject(new Error('not asked')));
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('loadImage', () => {
  const RealImage = globalThis.Image;
  let made: { src: string; onload?: () => void; onerror?: () => void }[];

  beforeEach(() => {
    made = [];
    globalThis.Image = class {
      src = '';
      onload?: () => void;
      onerror?: () => void;
      constructor() {
        made.push(this);
      }
    } as unknown as typeof Image;
  });
  afterEach(() => (globalThis.Image = RealImage));

  it('answers with the picture once it has loaded', async () => {
    const loading = loadImage('/assets/txcb/chon_tai.png');
    expect(made[0].src).toBe('/assets/txcb/chon_tai.png');
    made[0].onload!();
    await expect(loading).resolves.toBe(made[0]);
  });

  it('fails with the address of a picture that cannot be loaded', async () => {
    const loading = loadImage('/assets/txcb/missing.png');
    made[0].onerror!();
    await expect(loading).rejects.toThrow("Failed to load image's URL: /assets/txcb/missing.png");
  });
});
