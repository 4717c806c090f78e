import { px } from '../ui/Adapt';
import { Tappable } from '../ui/Tappable';
import { clampLines } from '../ui/text';
import { colors } from '../ui/theme';

/**
 * A row of the news and notice lists: the title in at most two lines, under it its time in grey,
 * then a divider. The whole row takes taps.
 */
export function TitledRow({
  title,
  time,
  timeAlign,
  timeGap,
  onTap,
}: {
  title: string;
  time: string;
  timeAlign: 'left' | 'right';
  /** The space above the time, in design units. */
  timeGap: number;
  onTap: () => void;
}) {
  return (
    <li style={{ borderBottom: `1px solid ${colors.divider}` }}>
      <Tappable
        onTap={onTap}
        style={{ width: '100%', boxSizing: 'border-box', padding: `${px(24)} ${px(30)}`, textAlign: 'left' }}
      >
        <span style={{ fontSize: px(32), color: colors.text, ...clampLines(2) }}>{title}</span>
        <span
          style={{
            display: 'block',
            marginTop: px(timeGap),
            fontSize: px(26),
            color: colors.textFaint,
            textAlign: timeAlign,
            whiteSpace: 'pre',
          }}
        >
          {time}
        </span>
      </Tappable>
    </li>
  );
}
