import type { ReactNode } from 'react';
import { px } from '../ui/Adapt';
import { ArrowIcon } from '../ui/ArrowIcon';
import { Button } from '../ui/Button';
import { colors } from '../ui/theme';

/** A home section's header band: its title on the left, "查看更多" with an arrow on the right. */
export function SectionHeader({
  title,
  onMore,
  moreTakesArrow = true,
  titleWeight = 600,
  titleShare,
}: {
  title: string;
  onMore: () => void;
  /** Whether the arrow takes taps with the text. */
  moreTakesArrow?: boolean;
  titleWeight?: number;
  /** The title's share of the width against the link's one (the experts' band gives it two thirds). */
  titleShare?: number;
}): ReactNode {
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
      <h2 style={{ margin: 0, fontSize: px(34), fontWeight: titleWeight, flex: titleShare }}>{title}</h2>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          flex: titleShare === undefined ? undefined : 1,
        }}
      >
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
    </div>
  );
}
