import { layerSlot } from './layer';

/** The phone's picture gallery. */
export interface GalleryLayer {
  /** Lets the user pick one picture; null when the picker is cancelled. */
  pickImage(): Promise<Blob | null>;
}

/** In a browser: a file input that accepts pictures (cancel = no file). */
export const browserGallery: GalleryLayer = {
  pickImage() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      let settled = false;
      const finish = (file: Blob | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};

/** The WebView hands the same file input to the phone's gallery. */
export const nativeGallery: GalleryLayer = browserGallery;

const slot = layerSlot<GalleryLayer>(() => browserGallery);

/** The gallery the pages use. */
export const gallery: GalleryLayer = { pickImage: () => slot.current().pickImage() };

/** Tests: pictures come from `replacement` until the returned function puts the previous gallery back. */
export const setGalleryLayer = slot.replace;

/** Lets the user pick one picture from the gallery; null when the picker is cancelled. */
export function pickImage(): Promise<Blob | null> {
  return gallery.pickImage();
}
