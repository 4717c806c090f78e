import type { ReactNode } from 'react';
import { px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { colors } from '../ui/theme';

/** The white rounded card of an exam dialog, named for screen readers by `label`. */
export function DialogCard({
  label,
  width,
  children,
}: {
  label: string;
  width: number;
  children: ReactNode;
}) {
  return (
    <div
      role="dialog"
      aria-label={label}
      style={{ width: px(width), background: colors.white, borderRadius: px(12), overflow: 'hidden' }}
    >
      {children}
    </div>
  );
}

export interface DialogAction {
  label: string;
  color: string;
  onTap: () => void;
  busy?: boolean;
}

/** The row of text buttons that closes an exam dialog, sharing its width evenly. */
export function DialogActions({ actions }: { actions: DialogAction[] }) {
  return (
    <div style={{ display: 'flex', borderTop: `1px solid ${colors.divider}` }}>
      {actions.map((a) => (
        <Button
          key={a.label}
          variant="link"
          color={a.color}
          height={90}
          onTap={a.onTap}
          busy={a.busy}
          style={{ flex: 1, background: colors.white }}
        >
          {a.label}
        </Button>
      ))}
    </div>
  );
}
