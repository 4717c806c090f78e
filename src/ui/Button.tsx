import type { CSSProperties, ReactNode } from 'react';
import { px } from './Adapt';
import { useHitArea } from './hitArea';
import { colors } from './theme';

export type ButtonVariant = 'bottom' | 'pill' | 'link';

interface ButtonProps {
  /**
   * `bottom`: a flat box with corners of 20, 70 high unless `height` says otherwise; `pill`: fully
   * rounded ends, as high as `height` or its content; `link`: a bare text.
   */
  variant: ButtonVariant;
  /** The button's text, which is also its accessible name. */
  children: ReactNode;
  onTap: () => void;
  /** The fill of a box or pill; the text colour of a link. */
  color: string;
  /** The text colour of a box or pill (white by default). */
  textColor?: string;
  /** Sizes in design units. */
  width?: number;
  height?: number;
  fontSize?: number;
  fontWeight?: number;
  /** True while its request runs (`useRequest().busy`): inert and faded. */
  busy?: boolean;
  /**
   * Not available yet (a submission still locked): drawn as its page draws it, announced as
   * unavailable, and a tap does nothing.
   */
  disabled?: boolean;
  style?: CSSProperties;
}

const bare: CSSProperties = {
  margin: 0,
  padding: 0,
  WebkitTapHighlightColor: 'transparent',
};

function look(p: ButtonProps): CSSProperties {
  const size = {
    width: p.width === undefined ? undefined : px(p.width),
    height: p.height === undefined ? undefined : px(p.height),
    fontSize: px(p.fontSize ?? 30),
    fontWeight: p.fontWeight,
  };
  if (p.variant === 'link') return { ...size, background: 'transparent', color: p.color };
  return {
    ...size,
    height: p.variant === 'bottom' ? px(p.height ?? 70) : size.height,
    borderRadius: p.variant === 'pill' ? 9999 : px(20),
    background: p.color,
    color: p.textColor ?? colors.white,
  };
}

/**
 * The one tappable text of the pages: a bottom box, a pill or a text link. It takes taps over at
 * least 40 × 40 px whatever it draws.
 */
export function Button(props: ButtonProps) {
  const { busy = false, disabled, onTap, children, style } = props;
  const hit = useHitArea<HTMLButtonElement>();
  return (
    <button
      ref={hit.ref}
      type="button"
      onClick={() => {
        if (!disabled) onTap();
      }}
      disabled={busy}
      aria-busy={busy || undefined}
      aria-disabled={disabled}
      style={hit.grow({
        ...bare,
        ...look(props),
        opacity: busy ? 0.6 : undefined,
        cursor: busy || disabled ? 'default' : 'pointer',
        ...style,
      })}
    >
      {children}
    </button>
  );
}
