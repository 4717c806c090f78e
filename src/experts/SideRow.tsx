/*
 * Lays its children out in a flex row that scrolls sideways; the caller's style is spread last, so
 * it can override the gap and the scrolling.
 */
import type { CSSProperties, ReactNode } from 'react';
import { px } from '../ui/Adapt';

/** One horizontally scrolling row (chips, tags, pictures). */
export function SideRow({
  children,
  gap = 16,
  style,
  'data-testid': testId,
}: {
  children: ReactNode;
  gap?: number;
  style?: CSSProperties;
  'data-testid'?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', gap: px(gap), overflowX: 'auto', overflowY: 'hidden', ...style }}
    >
      {children}
    </div>
  );
}
