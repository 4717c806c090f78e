import { useEffect, useRef, useState } from 'react';

/** How much of the window the on-screen keyboard covers now, in pixels. */
function keyboardInset(): number {
  const vv = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

/**
 * The keyboard's height while the view is open, read once the next frame is drawn after every
 * change of the window's metrics. `onChange` hears every new value.
 */
export function useKeyboardInset(onChange?: (inset: number) => void): number {
  const [inset, setInset] = useState(0);
  const listener = useRef(onChange);
  useEffect(() => {
    listener.current = onChange;
  });
  useEffect(() => {
    const vv = window.visualViewport;
    let frame = 0;
    let last = keyboardInset();
    const changed = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const next = keyboardInset();
        if (next === last) return;
        last = next;
        setInset(next);
        listener.current?.(next);
      });
    };
    vv?.addEventListener('resize', changed);
    vv?.addEventListener('scroll', changed);
    window.addEventListener('resize', changed);
    return () => {
      cancelAnimationFrame(frame);
      vv?.removeEventListener('resize', changed);
      vv?.removeEventListener('scroll', changed);
      window.removeEventListener('resize', changed);
    };
  }, []);
  return inset;
}
