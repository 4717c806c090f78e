/*
 * Renders one fixed row inside a scrolling container that fills its parent's height: a title over
 * a date range, with a pill button beside them. It takes no props, keeps no state and sends no
 * request, so what it shows is the same on every render.
 */
import { px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { ellipsis } from '../ui/text';
import { colors } from '../ui/theme';

/**
 * Defined outside the component, so the button gets the same handler on each render.
 */
const nothing = () => undefined;

/** A static sample row of a study activity; its "详情" does nothing. */
export function ExaminationInfoPage() {
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: colors.pageBackground }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: px(80),
          background: colors.white,
          padding: `0 ${px(24)}`,
        }}
      >
        <div style={{ flex: 3, minWidth: 0 }}>
          <div style={{ fontSize: px(28), fontWeight: 500, ...ellipsis }}>青年大学习</div>
          <div style={{ fontSize: px(25), whiteSpace: 'pre' }}>{'2020-12-20  至  2020-12-20'}</div>
        </div>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <Button
            variant="pill"
            color={colors.primaryTint}
            textColor={colors.primary}
            fontSize={25}
            fontWeight={500}
            onTap={nothing}
            style={{ padding: `${px(6)} ${px(24)}` }}
          >
            详情
          </Button>
        </div>
      </div>
    </div>
  );
}
