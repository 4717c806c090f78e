import type { CSSProperties } from 'react';
import { replyMsg, type Envelope } from '../net/Http';
import type { Json } from '../state/UserStore';
import { px } from '../ui/Adapt';
import { showToast } from '../ui/toast';
import { colors } from '../ui/theme';

/** A flat box button with white text at 30 and corner radius 20, `width` × 70 design units. */
export function BottomButton({
  label,
  color,
  width,
  onTap,
  disabled = false,
  style,
}: {
  label: string;
  color: string;
  width: number;
  onTap: () => void;
  disabled?: boolean;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      disabled={disabled}
      style={{
        width: px(width),
        height: px(70),
        border: 'none',
        borderRadius: px(20),
        background: color,
        color: colors.white,
        fontSize: px(30),
        padding: 0,
        cursor: disabled ? 'default' : 'pointer',
        WebkitTapHighlightColor: 'transparent',
        ...style,
      }}
    >
      {label}
    </button>
  );
}

/** Shows the reply's `msg`: the success colour for code 200, the failure colour otherwise. */
export function toastReply(reply: Envelope): void {
  const msg = replyMsg(reply);
  if (msg !== '') showToast(msg, reply.code === 200 ? 'success' : 'failure');
}

/** A field's text form; absent fields read as the empty text. */
export function textOf(value: Json): string {
  return value === undefined || value === null ? '' : String(value);
}
