import type { CSSProperties } from 'react';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';

/** A network picture covering a fixed box (sizes in design units); a missing address leaves the box empty. */
export function Picture({
  src,
  width,
  height,
  radius,
  style,
}: {
  src: string;
  width: number | string;
  height: number | string;
  radius?: number;
  style?: CSSProperties;
}) {
  const box: CSSProperties = {
    width: typeof width === 'number' ? px(width) : width,
    height: typeof height === 'number' ? px(height) : height,
    flex: '0 0 auto',
    objectFit: 'cover',
    display: 'block',
    borderRadius: radius,
    background: colors.surfaceAlt,
    ...style,
  };
  return src === '' ? (
    <span aria-hidden style={box} />
  ) : (
    <img src={src} alt="" loading="lazy" draggable={false} style={box} />
  );
}
