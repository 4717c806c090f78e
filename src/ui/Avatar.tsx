import { useState, type CSSProperties } from 'react';
import { px } from './Adapt';
import { colors } from './theme';

/** The one picture shown for a person without a picture of their own. */
export const defaultAvatar = 'images/youke.jpg';

/** Only web addresses (and pictures the app made itself) are loaded as pictures. */
export function pictureAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const t = value.trim();
  return /^(https?:|blob:)/i.test(t) ? t : undefined;
}

interface AvatarProps {
  /** The person's picture address as the service sent it (anything that is not a web address is none). */
  src: unknown;
  /** Diameter in design units. */
  size: number;
  /**
   * What shows without a usable picture, or when it fails to load: the default picture, another
   * picture, or `null` for the bare disc (the "grey circle while the record loads").
   */
  fallback?: string | null;
  /** The disc behind the picture. */
  background?: string;
  border?: string;
  /** Names the picture for screen readers when it says more than the text beside it. */
  label?: string;
  style?: CSSProperties;
}

/** A person's round picture. */
export function Avatar({
  src,
  size,
  fallback = defaultAvatar,
  background = colors.surfaceAlt,
  border,
  label,
  style,
}: AvatarProps) {
  const address = pictureAddress(src);
  const [broken, setBroken] = useState<string | null>(null);
  const shown = address !== undefined && broken !== address ? address : fallback;
  return (
    <span
      style={{
        flex: '0 0 auto',
        display: 'inline-block',
        width: px(size),
        height: px(size),
        borderRadius: '50%',
        overflow: 'hidden',
        background,
        border,
        boxSizing: 'border-box',
        ...style,
      }}
    >
      {shown !== null && (
        <img
          src={shown}
          alt={label ?? ''}
          onError={() => {
            if (shown === address) setBroken(address);
          }}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </span>
  );
}
