import type { ReactNode } from 'react';
import { px } from '../ui/Adapt';
import { Button } from '../ui/Button';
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
    <Button
      variant="pill"
      color={background}
      textColor={color}
      width={200}
      height={80}
      disabled={!enabled}
      onTap={onTap}
    >
      {learned ? '已提交' : '提交学习'}
    </Button>
  );
}
