// Pieces the live list pages share: the card frame, the cover, the empty and loading states.
import { useState, type ReactNode } from 'react';
import type { JsonMap } from '../net/decode';
import { px } from '../ui/Adapt';
import { LoadingWidget } from '../ui/LoadingWidget';
import { Tabs } from '../ui/Tabs';
import { colors } from '../ui/theme';
import { Icon } from './icons';

export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Only web addresses are loaded as pictures or media. */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const url = new URL(value, window.location.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** A cover picture cropped to fill its box; a grey box while it loads or when it fails. */
export function Cover({
  src,
  width,
  height,
}: {
  src: unknown;
  width: number | string;
  height: number | string;
}) {
  const address = webAddress(src);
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

/** "暂无数据~" (or another text) centred in grey. */
export function EmptyText({ text = '暂无数据~' }: { text?: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `${px(60)} 0`,
        color: colors.textMuted,
        fontSize: px(30),
      }}
    >
      {text}
    </div>
  );
}

export function LoadingRow({ height }: { height: number }) {
  return (
    <div style={{ margin: px(10), height: px(height) }}>
      <LoadingWidget />
    </div>
  );
}

/** The white card of the live lists: a square cover on the left, a column of lines beside it. */
export function LiveCard({
  cover,
  children,
  onTap,
  label,
}: {
  cover: unknown;
  children: ReactNode;
  onTap?: () => void;
  label?: string;
}) {
  const style = {
    display: 'flex',
    gap: px(20),
    height: px(220),
    margin: `${px(15)} ${px(15)} 0`,
    padding: px(10),
    boxSizing: 'border-box' as const,
    background: colors.white,
    border: 'none',
    width: `calc(100% - ${px(30)})`,
    textAlign: 'left' as const,
    font: 'inherit',
  };
  const body = (
    <>
      <Cover src={cover} width={px(200)} height={px(200)} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          fontSize: px(28),
        }}
      >
        {children}
      </div>
    </>
  );
  return onTap ? (
    <button type="button" aria-label={label} onClick={onTap} style={style}>
      {body}
    </button>
  ) : (
    <div style={style}>{body}</div>
  );
}

export function OneLine({ children, weight }: { children: ReactNode; weight?: number }) {
  return (
    <div
      style={{
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        fontWeight: weight,
        color: colors.text,
      }}
    >
      {children}
    </div>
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

export function Badge({ text, colour, ground }: { text: string; colour: string; ground: string }) {
  return (
    <span
      style={{
        padding: `${px(4)} ${px(16)}`,
        borderRadius: px(24),
        background: ground,
        color: colour,
        fontSize: px(24),
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}

export type LiveRecord = JsonMap;

/** The live pages' two tabs: blue when selected, grey otherwise, the first selected on opening. */
export function LiveTabs({ labels, panes }: { labels: readonly string[]; panes: readonly ReactNode[] }) {
  const [index, setIndex] = useState(0);
  return (
    <Tabs
      tabs={labels}
      index={index}
      onChange={setIndex}
      renderPane={(i) => panes[i]}
      selectedColor={colors.primary}
      color={colors.textMuted}
      fontSize={30}
      indicatorColor={colors.primary}
    />
  );
}
