import { Adapt } from './Adapt';

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const zeroInsets: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

/** The line's box under a tab: scaled 60 wide, centred, `thickness` high on the tab's bottom. */
export function indicatorRect(rect: Rect, thickness: number, insets: Insets = zeroInsets): Rect {
  const inner = {
    left: rect.left + insets.left,
    top: rect.top + insets.top,
    right: rect.right - insets.right,
    bottom: rect.bottom - insets.bottom,
  };
  const w = Adapt.px(60);
  const left = (inner.left + inner.right) / 2 - w / 2;
  return { left, top: inner.bottom - thickness, right: left + w, bottom: inner.bottom };
}

/** The underline drawn under the selected tab. Place it inside a positioned tab box. */
export function MyUnderlineTabIndicator({ color, thickness = 2 }: { color: string; thickness?: number }) {
  const w = Adapt.px(60);
  return (
    <span
      data-testid="tab-indicator"
      style={{
        position: 'absolute',
        left: `calc(50% - ${w / 2}px)`,
        bottom: 0,
        width: w,
        height: thickness,
        background: color,
      }}
    />
  );
}
