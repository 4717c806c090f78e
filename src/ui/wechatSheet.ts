/*
 * Draws a payment sheet with plain DOM calls and turns the button pressed into the number its
 * promise resolves with. The sheet on screen is held in one module-wide slot, which keeps it to
 * one at a time. A click goes through the sheet's own `answer`, which empties the slot, removes
 * the node and settles the promise.
 */
import type { PayRequest } from '../platform/wechat';
import { colors } from './theme';

/**
 * Null while no sheet is shown. `node` tells whose sheet holds the slot; `answer` lets the next
 * call settle it.
 */
let open: { node: HTMLElement; answer: (errCode: number) => void } | null = null;

/**
 * The browser's stand-in for the WeChat app: a small sheet whose "支付" answers `errCode` 0 and whose
 * "取消" answers -2. A second payment cancels a sheet still open.
 */
export function askToPay(_request: PayRequest): Promise<number> {
  // Has to run before the slot is overwritten below: `answer` ignores a sheet that no longer holds
  // the slot, so the old one would stay on screen with its promise pending.
  open?.answer(-2);
  // The sheet is in the document by the time the promise is returned. It stays pending until a
  // button is pressed or another payment starts; there is no timeout.
  return new Promise((resolve) => {
    const node = document.createElement('div');
    node.dataset.testid = 'wechat-pay-sheet';
    node.setAttribute('role', 'dialog');
    node.setAttribute('aria-label', '微信支付');
    Object.assign(node.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '9000',
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'flex-end',
      background: colors.black45,
    });
    const panel = document.createElement('div');
    Object.assign(panel.style, {
      background: colors.white,
      padding: '20px 16px 24px',
      borderRadius: '12px 12px 0 0',
      textAlign: 'center',
      fontSize: '16px',
      maxWidth: '480px',
      width: '100%',
      margin: '0 auto',
      boxSizing: 'border-box',
    });
    const title = document.createElement('p');
    title.textContent = '微信支付（演示）';
    Object.assign(title.style, { margin: '0 0 20px', fontWeight: '500' });
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', gap: '12px' });
    const button = (label: string, errCode: number, background: string, color: string) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = label;
      Object.assign(b.style, {
        flex: '1',
        height: '44px',
        border: 'none',
        borderRadius: '22px',
        fontSize: '16px',
        background,
        color,
        cursor: 'pointer',
      });
      // `answer` is declared further down, so it is read inside the handler, at click time, and
      // not passed directly while the buttons are being built.
      b.addEventListener('click', () => answer(errCode));
      return b;
    };
    row.append(
      button('取消', -2, colors.surfaceAlt, colors.textStrong),
      button('支付', 0, colors.wechatGreen, colors.white),
    );
    panel.append(title, row);
    node.append(panel);
    const answer = (errCode: number) => {
      // Makes the first answer the only one: after it the slot is null or holds another sheet's
      // node.
      if (open?.node !== node) return;
      open = null;
      node.remove();
      resolve(errCode);
    };
    open = { node, answer };
    document.body.append(node);
  });
}
