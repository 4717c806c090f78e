import { useEffect, useRef } from 'react';
import type { PictureFeed } from '../../platform/methodChannel';
import { colors } from '../../ui/theme';

/**
 * The camera's picture of a preview view whose native side hands it to the page (the browser's
 * stand-in of the publisher): a muted video filling the preview's box, let go of when it goes.
 */
export function CameraPicture({ picture }: { picture: PictureFeed }) {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    const show = (media: MediaStream | null) => {
      element.srcObject = media;
      if (media) void element.play().catch(() => undefined);
    };
    show(picture.current());
    const stop = picture.listen(show);
    return () => {
      stop();
      element.pause();
      element.srcObject = null;
    };
  }, [picture]);

  return (
    <video
      ref={video}
      muted
      playsInline
      autoPlay
      style={{
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        display: 'block',
        background: colors.black,
      }}
    />
  );
}
