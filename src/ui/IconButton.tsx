import type { CSSProperties, ReactNode } from 'react';
import { useHitArea } from './hitArea';

interface IconButtonProps {
  /** What the control does, in Chinese ("返回", "关闭", "搜索"): its accessible name. */
  label: string;
  onTap: () => void;
  /**
   * For a control that acts when the finger goes down and again when it lifts (a button that grows
   * while pressed): called on the press and on the release, before `onTap`.
   */
  onPressStart?: () => void;
  onPressEnd?: () => void;
  /** What it draws: an icon, a picture, a mark. */
  children: ReactNode;
  /** A toggle's state, for screen readers. */
  pressed?: boolean;
  /** True while its request runs: inert and faded. */
  busy?: boolean;
  /** Where it lies and how its drawing is laid out; its taps reach at least 40 × 40 px anyway. */
  style?: CSSProperties;
}

const bare: CSSProperties = {
  margin: 0,
  padding: 0,
  background: 'transparent',
  color: 'inherit',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  lineHeight: 0,
  WebkitTapHighlightColor: 'transparent',
};

/** A control that shows only an icon or a picture, named for screen readers by `label`. */
export function IconButton({
  label,
  onTap,
  onPressStart,
  onPressEnd,
  children,
  pressed,
  busy = false,
  style,
}: IconButtonProps) {
  const hit = useHitArea<HTMLButtonElement>();
  return (
    <button
      ref={hit.ref}
      type="button"
      aria-label={label}
      aria-pressed={pressed}
      aria-busy={busy || undefined}
      disabled={busy}
      onClick={onTap}
      onPointerDown={onPressStart}
      onPointerUp={onPressEnd}
      style={hit.grow({
        ...bare,
        opacity: busy ? 0.6 : undefined,
        cursor: busy ? 'default' : 'pointer',
        ...style,
      })}
    >
      {children}
    </button>
  );
}
