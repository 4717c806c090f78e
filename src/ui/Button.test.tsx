import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CallResult } from '../net/reply';
import { Button, type ButtonVariant } from './Button';
import { colors } from './theme';
import { useRequest } from './useRequest';

const accepted: CallResult<true> = { kind: 'ok', data: true, msg: '', reply: { code: 200 } };

/** A page's sending button: the call resolves only when the test says so. */
function SendingPage({ variant, call }: { variant: ButtonVariant; call: () => Promise<CallResult<true>> }) {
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
});
