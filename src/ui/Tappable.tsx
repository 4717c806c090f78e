import type { CSSProperties, ReactNode } from 'react';
import { useHitArea } from './hitArea';

interface TappableProps {
  onTap: () => void;
  /** What it shows; its text is its accessible name. */
  children: ReactNode;
  /**
   * A name for a control that shows no text of its own (a picture, a banner). A control that shows
   * text is named by that text: never give it a label that hides what it shows.
   */
  label?: string;
  /** A tick or a switch says whether it is on; a tab of a tab list whether it is the selected one. */
  role?: 'checkbox' | 'switch' | 'link' | 'tab';
  checked?: boolean;
  selected?: boolean;
  /** A control that shows or hides more of the page says whether that is shown. */
  expanded?: boolean;
  /** A toggle among choices (a font size) says whether it is the one in force. */
  pressed?: boolean;
  /** True while its request runs: inert. */
  busy?: boolean;
  /** Its layout and look: a card, a row, a chip. */
  style?: CSSProperties;
  /** A stable hook for tests where the text is ambiguous. */
  testId?: string;
}

const bare: CSSProperties = {
  display: 'block',
  margin: 0,
  padding: 0,
  background: 'transparent',
  color: 'inherit',
  fontSize: 'inherit',
  fontWeight: 'inherit',
  lineHeight: 'inherit',
  textAlign: 'inherit',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * A tappable card, row, chip or picture: one element that takes taps over at least 40 × 40 px and
 * that screen readers announce as a control named by what it shows.
 */
export function Tappable({
  onTap,
  children,
  label,
  role,
  checked,
  selected,
  expanded,
  pressed,
  busy = false,
  style,
  testId,
}: TappableProps) {
  const hit = useHitArea<HTMLButtonElement>();
  return (
    <button
      ref={hit.ref}
      type="button"
      role={role}
      aria-checked={role === 'checkbox' || role === 'switch' ? checked === true : undefined}
      aria-selected={role === 'tab' ? selected === true : undefined}
      aria-label={label}
      aria-expanded={expanded}
      aria-pressed={pressed}
      aria-busy={busy || undefined}
      disabled={busy}
      data-testid={testId}
      onClick={onTap}
      style={hit.grow({ ...bare, cursor: busy ? 'default' : 'pointer', ...style })}
    >
      {children}
    </button>
  );
}
