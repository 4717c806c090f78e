/*
 * Centres a ring and the text 加载中... in a full-width status box, with sizes scaled through
 * `Adapt.px`.
 */
import { Adapt } from './Adapt';
import { colors } from './theme';

/** The placeholder shown while a list loads. */
export function LoadingWidget({ height }: { height?: number }) {
  // The 30-unit viewBox scales with this size. The dash covers 60 of the ring's roughly 82-unit
  // circumference, which leaves a gap.
  const size = Adapt.px(30);
  // Without `height` the box fills its parent; 0 counts as given.
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: height === undefined ? '100%' : Adapt.px(height),
      }}
    >
      <span style={{ display: 'inline-block', width: size, height: size }}>
        <svg viewBox="0 0 30 30" width={size} height={size} className="loading-spin" aria-hidden>
          <circle
            cx="15"
            cy="15"
            r="13"
            fill="none"
            stroke={colors.primary}
            strokeWidth={1}
            strokeDasharray="60 30"
          />
        </svg>
      </span>
      <span style={{ fontSize: Adapt.px(25), whiteSpace: 'pre' }}>{'  加载中...'}</span>
    </div>
  );
}
