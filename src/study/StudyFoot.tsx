import type { ReactNode } from 'react';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';

/** The white panel docked at the foot of a study page, holding its buttons evenly spaced. */
export function StudyFoot({ children }: { children: ReactNode }) {
  return (
    <footer
      style={{
        flex: '0 0 auto',
        height: px(110),
        background: colors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        boxShadow: `0 -1px 3px ${colors.shadow}`,
      }}
    >
      {children}
    </footer>
  );
}

/**
 * The submit button: "已提交" once the chapter is learned or submitted, else "提交学习". It is
 * inert (and says so) while `enabled` is false.
 */
export function SubmitButton({
  learned,
  enabled,
  background,
  color,
  onTap,
}: {
  learned: boolean;
  enabled: boolean;
  background: string;
  color: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-disabled={!enabled}
      onClick={() => {
        if (enabled) onTap();
      }}
      style={{
        width: px(200),
        height: px(80),
        borderRadius: px(50),
        border: 'none',
        background,
        color,
        fontSize: px(30),
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {learned ? '已提交' : '提交学习'}
    </button>
  );
}
