import type { GalleryLayer } from '../gallery';

/** A gallery that answers each pick with the next queued picture (null: cancelled) and counts the picks. */
export function fakeGallery(queue: Array<Blob | null> = []): GalleryLayer & {
  queue: Array<Blob | null>;
  picks: number;
} {
  const fake = {
    queue,
    picks: 0,
    async pickImage() {
      fake.picks += 1;
      return fake.queue.shift() ?? null;
    },
  };
  return fake;
}
