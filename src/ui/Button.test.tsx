/*
 * Checks how Button and IconButton behave under taps, with Testing Library events against the
 * rendered DOM. The first group sends taps through a small page whose request stays pending until
 * the test settles it, then separates the two inert states: busy, which disables the element
 * natively, and disabled, which is only announced. The second group replaces element measurement
 * with a computed box, so the transparent border that widens a small control can be checked by
 * arithmetic. It ends with how an icon-only control is named and which press events it reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CallResult } from '../net/reply';
import { Button, type ButtonVariant } from './Button';
import { IconButton } from './IconButton';
import { colors } from './theme';
import { useRequest } from './useRequest';

const accepted: CallResult<true> = { kind: 'ok', data: true, msg: '', reply: { code: 200 } };

/** A page's sending button: the call resolves only when the test says so. */
function SendingPage({ variant, call }: { variant: ButtonVariant; call: () => Promise<CallResult<true>> }) {
  // One `send` supplies both the busy flag and the runner, so the button goes inert because of the
  // very request its own tap started.
  const send = useRequest();
  return (
    <Button variant={variant} color={colors.blue} busy={send.busy} onTap={() => void send.run(call)}>
      确定
    </Button>
  );
}

describe('Button', () => {
  it.each<ButtonVariant>(['bottom', 'pill', 'link'])(
    'a %s button is inert while its request runs and answers again once it settles',
    async (variant) => {
      let settle: (r: CallResult<true>) => void = () => {};
      // Each call overwrites `settle` with its own resolver, so `settle` ends only the latest
      // call. The tap after the first reply therefore leaves a second call pending when the test
      // finishes.
      const call = vi.fn(() => new Promise<CallResult<true>>((resolve) => (settle = resolve)));
      render(<SendingPage variant={variant} call={call} />);
      const button = screen.getByRole('button', { name: '确定' });
      expect(button).toHaveAttribute('type', 'button');

      fireEvent.click(button);
      expect(button).toBeDisabled();
      expect(button).toHaveAttribute('aria-busy', 'true');
      fireEvent.click(button);
      fireEvent.click(button);
      expect(call).toHaveBeenCalledTimes(1);

      // The async act lets the promise's continuations and the render they cause finish before the
      // button is looked at again.
      await act(async () => settle(accepted));
      expect(button).toBeEnabled();
      expect(button).not.toHaveAttribute('aria-busy');
      fireEvent.click(button);
      expect(call).toHaveBeenCalledTimes(2);
    },
  );

  it('a busy button never calls its tap handler', () => {
    const onTap = vi.fn();
    render(
      <Button variant="pill" color={colors.blue} busy onTap={onTap}>
        提交
      </Button>,
    );
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a button not available yet says so, keeps its look and ignores taps until it is', () => {
    const onTap = vi.fn();
    const draw = (disabled: boolean) => (
      <Button variant="pill" color={colors.blue} disabled={disabled} onTap={onTap}>
        提交学习
      </Button>
    );
    const { rerender } = render(draw(true));
    const button = screen.getByRole('button', { name: '提交学习' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // `toBeEnabled` looks at the native attribute, not `aria-disabled`. The click below thus
    // reaches the button's handler, and the check inside it is what holds `onTap` back.
    expect(button).toBeEnabled();
    expect(button.style.opacity).toBe('');
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    rerender(draw(false));
    expect(button).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the hit area of a small control', () => {
  /** Lays out every element as a box of the drawn size plus whatever transparent border it took. */
  function layOut(width: number, height: number) {
    // jsdom does no layout and reports zero-sized boxes, so the size is worked out from the inline
    // border. The shorthand lists vertical before horizontal, and a single value serves both: a 20
    // × 20 icon with a border of 10px measures 40 × 40.
    return vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const side = (v: string) => Number.parseFloat(v) || 0;
      const [y, x = y] = (this.style.borderWidth || '0px').split(' ').map(side);
      return DOMRect.fromRect({ width: width + 2 * x, height: height + 2 * y });
    });
  }

  /** A length as jsdom keeps it ("8px", "calc(-3px)"), in pixels. */
  const pixels = (v: string) => Number.parseFloat(v.replace(/^calc\((.*)\)$/, '$1')) || 0;

  it.each<[string, number, number]>([
    ['a 65 × 19 link', 65, 19],
    ['a 20 × 20 icon', 20, 20],
    ['a control already large enough', 120, 44],
  ])('%s takes taps over 40 × 40 px and lies where it lay', (_what, width, height) => {
    // Installed before the render, so that measuring done while the controls mount already sees
    // these sizes.
    const measure = layOut(width, height);
    render(
      <>
        <Button variant="link" color={colors.blue} onTap={() => {}} style={{ margin: '8px 0' }}>
          查看更多
        </Button>
        <IconButton label="关闭" onTap={() => {}} style={{ margin: '8px 0' }}>
          ×
        </IconButton>
      </>,
    );
    for (const name of ['查看更多', '关闭']) {
      const control = screen.getByRole('button', { name });
      const box = control.getBoundingClientRect();
      expect(box.width).toBeGreaterThanOrEqual(40);
      expect(box.height).toBeGreaterThanOrEqual(40);
      const s = control.style;
      // What it draws keeps its size, and its outer edge stays where its margin put it.
      expect(box.width - 2 * pixels(s.borderLeftWidth)).toBe(width);
      // Taking the top border twice assumes equal borders above and below.
      expect(box.height - 2 * pixels(s.borderTopWidth)).toBe(height);
      // The margin must give back what the border adds: a height of 19 needs at least 10.5 on each
      // side to reach 40, which turns the 8px margin into -2.5px.
      expect(pixels(s.marginTop) + pixels(s.borderTopWidth)).toBe(8);
      expect(pixels(s.marginLeft) + pixels(s.borderLeftWidth)).toBe(0);
    }
    measure.mockRestore();
  });

  it('an icon-only control is named by its label', () => {
    render(
      <IconButton label="返回" onTap={() => {}}>
        <svg aria-hidden />
      </IconButton>,
    );
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });

  it('an icon-only control that acts on the press reports the press and the release', () => {
    const seen: string[] = [];
    render(
      <IconButton
        label="点赞"
        onTap={() => seen.push('tap')}
        onPressStart={() => seen.push('press')}
        onPressEnd={() => seen.push('release')}
      >
        <svg aria-hidden />
      </IconButton>,
    );
    const control = screen.getByRole('button', { name: '点赞' });
    // `fireEvent` sends just the named event, so pointer down and up produce no click of their own
    // and the tap is sent separately.
    fireEvent.pointerDown(control);
    fireEvent.pointerUp(control);
    fireEvent.click(control);
    expect(seen).toEqual(['press', 'release', 'tap']);
  });
});
