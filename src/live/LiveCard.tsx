// The card of the live lists and what it is made of: the cover, the video mark and the badge.
import type { CSSProperties, ReactNode } from 'react';
import { pictureAddress } from '../ui/Avatar';
import { px } from '../ui/Adapt';
import { Tappable } from '../ui/Tappable';
import { colors } from '../ui/theme';
import { Icon } from './icons';

/** A cover picture cropped to fill its box; a grey box while it loads or when it fails. */
export function Cover({
  src,
  width,
  height,
}: {
  src: string;
  width: number | string;
  height: number | string;
}) {
  const address = pictureAddress(src);
  return (
    <div style={{ width, height, flex: '0 0 auto', background: colors.surfaceAlt, overflow: 'hidden' }}>
      {address && (
        <img
          src={address}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          onError={(e) => {
            e.currentTarget.style.visibility = 'hidden';
          }}
        />
      )}
    </div>
  );
}

/** The column of lines beside a cover. */
export function textColumn(justifyContent: 'space-between' | 'space-around'): CSSProperties {
  return { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent, fontSize: px(28) };
}

const cardStyle: CSSProperties = {
  display: 'flex',
  gap: px(20),
  height: px(220),
  margin: `${px(15)} ${px(15)} 0`,
  padding: px(10),
  boxSizing: 'border-box',
  background: colors.white,
  width: `calc(100% - ${px(30)})`,
  textAlign: 'left',
};

/**
 * The white card of the live lists: a square cover on the left, a column of lines beside it. With
 * `onTap` the whole card is one control, named by what it shows.
 */
export function LiveCard({
  cover,
  children,
  onTap,
}: {
  cover: string;
  children: ReactNode;
  onTap?: () => void;
}) {
  const body = (
    <>
      <Cover src={cover} width={px(200)} height={px(200)} />
      <div style={textColumn('space-between')}>{children}</div>
    </>
  );
  return onTap ? (
    <Tappable onTap={onTap} style={cardStyle}>
      {body}
    </Tappable>
  ) : (
    <div style={cardStyle}>{body}</div>
  );
}

/** The small blue video icon in its thin orange box. */
export function VideoMark() {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        padding: `0 ${px(4)}`,
        border: `1px solid ${colors.orange}`,
        borderRadius: px(4),
        color: colors.primary,
      }}
    >
      <Icon name="videocam" size={14} />
    </span>
  );
}

/** The look of a card's badge ("开播") and of its button ("看直播", "去预约"). */
export function badgeStyle(colour: string, ground: string): CSSProperties {
  return {
    padding: `${px(4)} ${px(16)}`,
    borderRadius: px(24),
    background: ground,
    color: colour,
    fontSize: px(24),
    whiteSpace: 'nowrap',
  };
}

export function Badge({ text, colour, ground }: { text: string; colour: string; ground: string }) {
  return <span style={badgeStyle(colour, ground)}>{text}</span>;
}
