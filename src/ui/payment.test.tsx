/*
 * Drives the payment hook through a one-button page against a fake WeChat whose answers the test
 * sends by hand. The button is disabled while `busy` is true, so its state shows where the payment
 * stands. The fake goes in before rendering, because the hook subscribes to answers when the page
 * mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeWechat, prepayBlock, type FakeWechat } from '../platform/fakes/wechat';
import { payRequestFrom, type PayRequest } from '../platform/wechat';
import { usePayment } from './payment';

const request = payRequestFrom(prepayBlock) as PayRequest;

function Seller({ onAnswer }: { onAnswer: (paid: boolean) => void }) {
  const payment = usePayment(onAnswer);
  return (
    <button type="button" disabled={payment.busy} onClick={() => void payment.pay(request)}>
      购买
    </button>
  );
}

describe('the payment step', () => {
  let fake: FakeWechat & { restore: () => void };
  afterEach(() => fake.restore());

  it.each<[string, number, boolean]>([
    ['paid', 0, true],
    ['cancelled', -2, false],
  ])(
    'hears WeChat answer its own payment (%s) and is ready for another tap',
    async (_what, errCode, paid) => {
      fake = installFakeWechat();
      const onAnswer = vi.fn();
      render(<Seller onAnswer={onAnswer} />);
      // The async act lets the hand-over settle, so the disabled button below means a payment
      // taken but unanswered.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: '购买' })));
      expect(fake.payments).toHaveLength(1);
      expect(screen.getByRole('button', { name: '购买' })).toBeDisabled();
      act(() => fake.respond(errCode));
      expect(onAnswer).toHaveBeenCalledWith(paid);
      expect(screen.getByRole('button', { name: '购买' })).toBeEnabled();
    },
  );

  it('ignores answers to payments it did not start, other responses, and everything once closed', async () => {
    fake = installFakeWechat();
    const onAnswer = vi.fn();
    const { unmount } = render(<Seller onAnswer={onAnswer} />);
    // Nothing is pending before the first tap, so even a code of 0 is dropped.
    act(() => fake.respond(0));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '购买' })));
    // A payment is pending now, so the type 'auth' alone keeps this response from `onAnswer`.
    act(() => fake.respond(0, 'auth'));
    expect(onAnswer).not.toHaveBeenCalled();
    unmount();
    expect(fake.listenerCount()).toBe(0);
  });

  it('is ready again at once when WeChat could not take the payment', async () => {
    fake = installFakeWechat();
    fake.installed = false;
    render(<Seller onAnswer={() => {}} />);
    // The hand-over fails inside this act, which clears `busy` without any answer.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '购买' })));
    expect(screen.getByRole('button', { name: '购买' })).toBeEnabled();
  });
});
