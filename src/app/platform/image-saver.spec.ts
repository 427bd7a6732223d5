import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GALLERY_PLUGIN, ImageSaver, pngBase64 } from './image-saver';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('ImageSaver', () => {
  let plugin: { saveImage: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    plugin = { saveImage: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: GALLERY_PLUGIN, useValue: plugin }],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it('hands the PNG bytes to the gallery plugin on a device', async () => {
    await TestBed.inject(ImageSaver).saveToGallery(PNG, '_img');
    expect(plugin.saveImage).toHaveBeenCalledWith({
      data: 'iVBORw0KGgo=',
      fileName: '_img',
      mimeType: 'image/png',
    });
  });

  it("passes the plugin's failure on", async () => {
    plugin.saveImage.mockRejectedValue(new Error('denied'));
    await expect(TestBed.inject(ImageSaver).saveToGallery(PNG, '_img')).rejects.toThrow('denied');
  });

  it('refuses anything but a PNG data address', () => {
    expect(() => pngBase64('data:text/html;base64,PGI+')).toThrow();
    expect(() => pngBase64('https://example.vn/x.png')).toThrow();
  });

  it('in a browser, clicks a download link with the file name and the picture bytes, then removes it', async () => {
    const blobs: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:picture';
    });
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const clicked: { href: string; download: string }[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });

    TestBed.inject(ImageSaver).download(PNG, 'image_qrcode.png');
    expect(clicked).toEqual([{ href: 'blob:picture', download: 'image_qrcode.png' }]);
    expect(blobs[0].type).toBe('image/png');
    expect([...new Uint8Array(await blobs[0].arrayBuffer())].slice(0, 4)).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(document.querySelector('a[download]')).toBeNull();
    await vi.waitFor(() => expect(revoke).toHaveBeenCalledWith('blob:picture'));
  });
});
