import { useCallback, useEffect, useRef, useState } from 'react';
import { px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { colors } from '../ui/theme';

interface Snack {
  text: string;
  action?: string;
}

/** One message at a time at the bottom of a page; a new one replaces it. It hides after 4 s. */
export function useSnackBar(): {
  snack: Snack | null;
  show: (text: string, action?: string) => void;
  hide: () => void;
} {
  const [snack, setSnack] = useState<Snack | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hide = useCallback(() => {
    clearTimeout(timer.current);
    setSnack(null);
  }, []);
  const show = useCallback((text: string, action?: string) => {
    clearTimeout(timer.current);
    setSnack({ text, action });
    timer.current = setTimeout(() => setSnack(null), 4000);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  return { snack, show, hide };
}

export function SnackBar({ snack, onAction }: { snack: Snack | null; onAction: () => void }) {
  if (!snack) return null;
  return (
    <div
      role="status"
      data-testid="snack-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${px(24)} ${px(30)}`,
        background: colors.textStrong,
        color: colors.white,
        fontSize: px(28),
        zIndex: 20,
      }}
    >
      <span>{snack.text}</span>
      {snack.action !== undefined && (
        <Button variant="link" color={colors.sky} fontSize={28} onTap={onAction}>
          {snack.action}
        </Button>
      )}
    </div>
  );
}
