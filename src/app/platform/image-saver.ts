import { inject, Injectable, InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

/** Our interface to the installed app's photo-gallery plugin, registered under the name "MediaGallery". */
export interface GallerySaverPlugin {
  /** Saves the picture's bytes (Base64) into the phone's photo library. */
  saveImage(options: { data: string; fileName: string; mimeType: string }): Promise<void>;
}

export const GALLERY_PLUGIN = new InjectionToken<GallerySaverPlugin>('photo-gallery plugin', {
  providedIn: 'root',
  factory: () => registerPlugin<GallerySaverPlugin>('MediaGallery'),
});

const PNG_PREFIX = 'data:image/png;base64,';

/** The Base64 bytes of a PNG data address; anything else is refused. */
export function pngBase64(dataUrl: string | null | undefined): string {
  if (!dataUrl?.startsWith(PNG_PREFIX)) throw new Error('not a PNG picture');
  return dataUrl.slice(PNG_PREFIX.length);
}

function pngBlob(dataUrl: string): Blob {
  const text = atob(pngBase64(dataUrl));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type: 'image/png' });
}

/** Saves a picture the app drew: into the gallery on a device, as a download in a phone browser. */
@Injectable({ providedIn: 'root' })
export class ImageSaver {
  private readonly plugin = inject(GALLERY_PLUGIN);

  /** iOS and Android alike: the PNG bytes go to the gallery plugin. Rejects when it fails. */
  saveToGallery(dataUrl: string, fileName: string): Promise<void> {
    return this.plugin.saveImage({ data: pngBase64(dataUrl), fileName, mimeType: 'image/png' });
  }

  /** The browser downloads the picture under the file name, through a link the app clicks. */
  download(dataUrl: string, fileName: string, doc: Document = document): void {
    const address = URL.createObjectURL(pngBlob(dataUrl));
    const link = doc.createElement('a');
    link.href = address;
    link.download = fileName;
    link.style.display = 'none';
    doc.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The download has taken the bytes by the next turn; the address is no longer needed.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
  }
}
