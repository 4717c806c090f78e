import type { ReactNode } from 'react';
import { Adapt } from './Adapt';
import { colors, typeScale } from './theme';
import { usePageBack } from './pageContext';

export const titleBarColor = colors.titleBar;

/** Title sizes on the type scale: `large` 40, `medium` 36, `small` 34 design units. */
const titleSizes = {
  large: typeScale.titleLarge,
  medium: typeScale.title,
  small: typeScale.titleSmall,
} as const;

type TitleSize = keyof typeof titleSizes;

/** The page title bar: blue, white centred title, a back arrow that closes the page. */
export function TitleBar({
  title,
  onBack,
  right,
  background = titleBarColor,
  color = colors.white,
  showBack = true,
  size = 'small',
}: {
  title: ReactNode;
  onBack?: () => void;
  right?: ReactNode;
  background?: string;
  color?: string;
  showBack?: boolean;
  /** The title's size on the type scale, at least 17 pixels. */
  size?: TitleSize;
}) {
  const back = usePageBack();
  return (
    <header
      style={{
        position: 'relative',
        height: 56,
        flex: '0 0 auto',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background,
        color,
      }}
    >
      {showBack && (
        <button
          type="button"
          aria-label="返回"
          onClick={onBack ?? back}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: 56,
            border: 'none',
            background: 'transparent',
            color,
            fontSize: 22,
            cursor: 'pointer',
          }}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
            <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="currentColor" strokeWidth="2.2" />
          </svg>
        </button>
      )}
      <h1 style={{ margin: 0, fontSize: Math.max(17, Adapt.px(titleSizes[size])), fontWeight: 500 }}>
        {title}
      </h1>
      {right && (
        <div
          style={{
            position: 'absolute',
            right: 12,
            top: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {right}
        </div>
      )}
    </header>
  );
}

/** A full-height page column: title bar on top, the rest scrolls. */
export function PageFrame({
  children,
  background = colors.white,
}: {
  children: ReactNode;
  background?: string;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background }}>{children}</div>
  );
}
