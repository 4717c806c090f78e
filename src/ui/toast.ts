import { Adapt } from './Adapt';
import { colors } from './theme';

type ToastKind = 'success' | 'failure';

const colours: Record<ToastKind, string> = { success: colors.primary, failure: colors.failure };

let current: { node: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

/**
 * A short message, centred on the screen unless `position` is 'top'; a new toast replaces the one
 * showing. A blank text shows nothing (a reply without a message is no message).
 */
export function showToast(
  text: string,
  kind: ToastKind = 'success',
  options: { duration?: number; position?: 'center' | 'top' } = {},
): void {
  if (typeof document === 'undefined' || typeof text !== 'string' || text.trim() === '') return;
  if (current) {
    clearTimeout(current.timer);
    current.node.remove();
  }
  const host = document.getElementById('root') ?? document.body;
  const node = document.createElement('div');
  node.setAttribute('role', 'alert');
  node.dataset.toast = kind;
  node.textContent = text;
  Object.assign(node.style, {
    position: 'absolute',
    left: '50%',
    top: options.position === 'top' ? `${Adapt.px(120)}px` : '50%',
    transform: options.position === 'top' ? 'translateX(-50%)' : 'translate(-50%, -50%)',
    maxWidth: '80%',
    padding: `${Adapt.px(16)}px ${Adapt.px(28)}px`,
    borderRadius: `${Adapt.px(10)}px`,
    background: colours[kind],
    color: colors.white,
    fontSize: `${Adapt.px(25)}px`,
    textAlign: 'center',
    zIndex: '10000',
    pointerEvents: 'none',
    wordBreak: 'break-all',
  });
  host.appendChild(node);
  const timer = setTimeout(() => {
    node.remove();
    if (current?.node === node) current = null;
  }, options.duration ?? 2000);
  current = { node, timer };
}

/** The text of the toast on screen, for tests. */
export function currentToast(): string | null {
  return current?.node.textContent ?? null;
}

/** Removes the toast on screen, if any (tests start each case without one). */
export function dismissToast(): void {
  if (!current) return;
  clearTimeout(current.timer);
  current.node.remove();
  current = null;
}
