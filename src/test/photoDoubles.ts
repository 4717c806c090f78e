// Gallery and re-compression doubles for pages with a photo row.
import { afterEach, beforeEach, vi } from 'vitest';
import { setGalleryLayer } from '../platform/gallery';
import { setImageLayer } from '../platform/image';

const jpegBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);

/** The base64 text of the JPEG that the re-compression double hands back. */
export const jpegBase64 = Buffer.from(jpegBytes).toString('base64');

/**
 * Installs, for every test of the file, a gallery that picks a small picture and a re-compression
 * that turns it into `jpegBase64`'s JPEG; tests can queue other answers on the mocks.
 */
export function photoDoubles() {
  const doubles = {
    pickImage: vi.fn<() => Promise<Blob | null>>(),
    compressToJpeg: vi.fn<(picture: Blob, quality: number) => Promise<Blob>>(),
  };
  const restores: Array<() => void> = [];
  beforeEach(() => {
    doubles.pickImage
      .mockReset()
      .mockImplementation(async () => new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }));
    doubles.compressToJpeg
      .mockReset()
      .mockImplementation(async () => new Blob([jpegBytes], { type: 'image/jpeg' }));
    restores.push(
      setGalleryLayer({ pickImage: () => doubles.pickImage() }),
      setImageLayer({ compressToJpeg: (picture, quality) => doubles.compressToJpeg(picture, quality) }),
    );
    // jsdom has no object addresses for blobs.
    URL.createObjectURL = () => 'blob:photo';
    URL.revokeObjectURL = () => undefined;
  });
  afterEach(() => restores.splice(0).forEach((restore) => restore()));
  return doubles;
}
