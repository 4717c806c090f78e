import { px } from './Adapt';
import { colors } from './theme';

/** The right-pointing chevron after a row or a "查看更多"; `size` in design units. */
export function ArrowIcon({ size = 30, color = colors.textMuted }: { size?: number; color?: string }) {
  return (
    <svg width={px(size)} height={px(size)} viewBox="0 0 24 24" aria-hidden style={{ flex: '0 0 auto' }}>
      <path d="M8.5 4.5 16 12l-7.5 7.5" fill="none" stroke={color} strokeWidth="2.4" />
    </svg>
  );
}
