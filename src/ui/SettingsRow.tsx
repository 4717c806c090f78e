import type { CSSProperties, ReactNode } from 'react';
import { px } from './Adapt';
import { ArrowIcon } from './ArrowIcon';
import { colors, typeScale } from './theme';

interface SettingsRowProps {
  /** The row's text, also its accessible name when it answers taps. */
  label: string;
  /** Drawn before the label (a picture, with a badge laid over the row if any). */
  icon?: ReactNode;
  /** Right-aligned before the arrow: a value, a picture, a mark. */
  detail?: ReactNode;
  /** Makes the row a button. */
  onTap?: () => void;
  /** The arrow at the end; shown by default on a row that answers taps. */
  arrow?: boolean;
  arrowColor?: string;
  /** Sizes in design units. */
  height?: number;
  fontSize?: number;
  /** The row's box: padding, lines, margins. */
  style?: CSSProperties;
  /**
   * A row that answers taps is named by its label; a row whose detail says more (a value, a count)
   * is named by all it shows instead, so that no name hides it.
   */
  namedByContent?: boolean;
}

/** A full-width settings or menu row: icon, label, detail and a right arrow; `data-row` is its label. */
export function SettingsRow({
  label,
  icon,
  detail,
  onTap,
  arrow = onTap !== undefined,
  arrowColor = colors.line,
  height = 100,
  fontSize = typeScale.bodySmall,
  style,
  namedByContent = false,
}: SettingsRowProps) {
  const box: CSSProperties = {
    position: 'relative',
    width: '100%',
    height: px(height),
    display: 'flex',
    alignItems: 'center',
    margin: 0,
    padding: `0 ${px(30)}`,
    border: 'none',
    background: colors.white,
    color: colors.text,
    fontSize: px(fontSize),
    textAlign: 'left',
    ...style,
  };
  const content = (
    <>
      {icon}
      <span style={{ flex: '0 0 auto', marginLeft: icon ? px(30) : undefined }}>{label}</span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: px(10),
          color: colors.textMuted,
        }}
      >
        {detail}
        {arrow && <ArrowIcon color={arrowColor} />}
      </span>
    </>
  );
  if (!onTap) {
    return (
      <div data-row={label} style={box}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      aria-label={namedByContent ? undefined : label}
      data-row={label}
      onClick={onTap}
      style={{ ...box, cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
    >
      {content}
    </button>
  );
}
