import type { CSSProperties, ReactNode } from 'react';
import { px } from './Adapt';
import { Button } from './Button';
import { colors } from './theme';

interface DialogProps {
  /** What the dialog is about, for screen readers (its title, or what it asks). */
  label: string;
  children: ReactNode;
  /** Sizes in design units; the height follows the content unless given. */
  width?: number;
  height?: number;
  /** Corner radius in design units (default 12). */
  radius?: number;
  background?: string;
  style?: CSSProperties;
}

/**
 * The frame of every dialog: a card centred over the dim barrier that the navigator draws (open it
 * with `navigator.showDialog`). Taps inside it stay inside; a tap on the barrier beside it closes it
 * where the dialog allows that.
 */
export function Dialog({
  label,
  children,
  width,
  height,
  radius = 12,
  background = colors.white,
  style,
}: DialogProps) {
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={label}
      onClick={(e) => e.stopPropagation()}
      style={{
        position: 'relative',
        width: width === undefined ? undefined : px(width),
        maxWidth: '100%',
        height: height === undefined ? undefined : px(height),
        maxHeight: '100%',
        boxSizing: 'border-box',
        background,
        borderRadius: px(radius),
        overflow: 'hidden',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

interface DialogAction {
  label: string;
  color: string;
  onTap: () => void;
  busy?: boolean;
}

/** The row of text buttons along a dialog's foot, sharing its width evenly. */
export function DialogActions({
  actions,
  height = 90,
}: {
  actions: readonly DialogAction[];
  height?: number;
}) {
  return (
    <div style={{ display: 'flex', borderTop: `1px solid ${colors.divider}` }}>
      {actions.map((a) => (
        <Button
          key={a.label}
          variant="link"
          color={a.color}
          height={height}
          onTap={a.onTap}
          busy={a.busy}
          style={{ flex: 1, background: colors.white }}
        >
          {a.label}
        </Button>
      ))}
    </div>
  );
}
