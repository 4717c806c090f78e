import type { CSSProperties, ReactNode } from 'react';
import type { Json } from '../state/UserStore';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { ArrowIcon } from '../ui/ArrowIcon';
import { Button } from '../ui/Button';

/** A service value as the text it shows: its text form, nothing for a missing one. */
export function textOf(value: Json): string {
  return value === undefined || value === null ? '' : String(value);
}

/** At most `lines` lines, the rest cut with an ellipsis. */
export function clampLines(lines: number): CSSProperties {
  if (lines === 1) return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    wordBreak: 'break-all',
  };
}

/** A network picture covering a fixed box; a missing address leaves the box empty. */
export function Picture({
  src,
  width,
  height,
  radius,
  style,
}: {
  src: Json;
  width: number | string;
  height: number | string;
  radius?: number;
  style?: CSSProperties;
}) {
  const address = typeof src === 'string' ? src : '';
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
  return address === '' ? (
    <span aria-hidden style={box} />
  ) : (
    <img src={address} alt="" loading="lazy" draggable={false} style={box} />
  );
}

/** A section's header band: its title on the left, "查看更多" with an arrow on the right. */
export function SectionHeader({
  title,
  onMore,
  moreTakesArrow = true,
  titleWeight = 600,
  left,
}: {
  title: string;
  onMore?: () => void;
  /** Whether the arrow takes taps with the text. */
  moreTakesArrow?: boolean;
  titleWeight?: number;
  /** Shown beside the title. */
  left?: ReactNode;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: px(90),
        padding: `0 ${px(25)}`,
        background: colors.surface,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', gap: px(20) }}>
        <h2 style={{ margin: 0, fontSize: px(34), fontWeight: titleWeight }}>{title}</h2>
        {left}
      </div>
      {onMore && (
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <Button
            variant="link"
            color={colors.textMuted}
            fontSize={26}
            onTap={onMore}
            style={{ display: 'flex', alignItems: 'center' }}
          >
            查看更多
            {moreTakesArrow && <ArrowIcon />}
          </Button>
          {!moreTakesArrow && <ArrowIcon />}
        </span>
      )}
    </div>
  );
}

/** A row-wide tap target that reads as a button to assistive technology. */
export function TapRow({
  onTap,
  label,
  children,
  style,
}: {
  onTap: () => void;
  label?: string;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
      style={{ cursor: 'pointer', ...style }}
    >
      {children}
    </div>
  );
}

/** A short text in the middle of the space left (an empty list, a page still loading). */
export function CentredText({ text, color }: { text: string; color?: string }) {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: px(28),
        color,
      }}
    >
      {text}
    </div>
  );
}
