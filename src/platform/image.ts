import { layerSlot } from './layer';

/** Picture re-compression. */
export interface ImageLayer {
  /** Re-compresses a picture as JPEG at `quality` (0–100). */
  compressToJpeg(picture: Blob, quality: number): Promise<Blob>;
}

/** Re-compresses a picture as JPEG at `quality` (0–100) and returns it as standard Base64 text, without a data: prefix. */
export async function compressToJpegBase64(picture: Blob, quality = 80): Promise<string> {
  const jpeg = await compressToJpeg(picture, quality);
  return blobToBase64(jpeg);
}

/** Re-compresses a picture as JPEG at `quality` (0–100). */
export function compressToJpeg(picture: Blob, quality = 80): Promise<Blob> {
  return slot.current().compressToJpeg(picture, quality);
}

async function canvasJpeg(picture: Blob, quality: number): Promise<Blob> {
  const bitmap = await loadBitmap(picture);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.drawImage(bitmap.source, 0, 0);
  bitmap.release();
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('jpeg encoding failed'))),
      'image/jpeg',
      quality / 100,
    );
  });
}

interface Bitmap {
  source: CanvasImageSource;
  width: number;
  height: number;
  release(): void;
}

async function loadBitmap(picture: Blob): Promise<Bitmap> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(picture);
    return { source: bitmap, width: bitmap.width, height: bitmap.height, release: () => bitmap.close() };
  }
  const url = URL.createObjectURL(picture);
  const img = new Image();
  img.src = url;
  await img.decode();
  return {
    source: img,
    width: img.naturalWidth,
    height: img.naturalHeight,
    release: () => URL.revokeObjectURL(url),
  };
}

export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result);
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}

/** In a browser: decoded into a canvas and encoded again. */
export const browserImage: ImageLayer = { compressToJpeg: canvasJpeg };

/** The WebView has the same canvas. */
export const nativeImage: ImageLayer = browserImage;

const slot = layerSlot<ImageLayer>(() => browserImage);

/** The re-compression the pages use. */
export const image: ImageLayer = {
  compressToJpeg: (picture, quality) => slot.current().compressToJpeg(picture, quality),
};

/** Tests: pictures are re-compressed by `replacement` until the returned function restores the previous layer. */
export const setImageLayer = slot.replace;
