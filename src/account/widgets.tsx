import type { CSSProperties, ReactNode } from 'react';
import { Adapt } from '../ui/Adapt';
import { TitleBar } from '../ui/TitleBar';
import type { Countdown } from './useCountdown';
import { colors } from '../ui/theme';

/** A tappable text. */
export function TextLink({
  children,
  color,
  size,
  weight,
  onTap,
}: {
  children: ReactNode;
  color: string;
  size: number;
  weight?: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="account-tap"
      onClick={onTap}
      style={{
        padding: 0,
        border: 'none',
        background: 'transparent',
        color,
        fontSize: Adapt.px(size),
        fontWeight: weight,
      }}
    >
      {children}
    </button>
  );
}

/** The SMS code button: "获取验证码" while idle, the seconds left with "S" while the wait runs. */
export function CodeButton({
  countdown,
  idleColor,
  onTap,
}: {
  countdown: Countdown;
  idleColor: string;
  onTap: () => void;
}) {
  return (
    <span style={{ width: Adapt.px(200), display: 'flex', justifyContent: 'flex-end', flex: '0 0 auto' }}>
      <TextLink
        color={countdown.running ? colors.textMuted : idleColor}
        size={countdown.running ? 30 : 28}
        onTap={onTap}
      >
        {countdown.running ? `${countdown.secondsLeft}S` : '获取验证码'}
      </TextLink>
    </span>
  );
}

/** The registration pages' title bar: white title at scaled 40 on the primary blue, no shadow. */
export function AccountTitleBar({ title }: { title: string }) {
  return (
    <TitleBar
      title={<span style={{ fontSize: Adapt.px(40), color: colors.white }}>{title}</span>}
      background={colors.primary}
      color={colors.white}
    />
  );
}

/** A pill-shaped button, white text on 0xFF2196F3; inert and faded while `busy`. */
export function PillButton({
  text,
  height,
  fontSize,
  onTap,
  busy = false,
  style,
}: {
  text: string;
  height: number;
  fontSize: number;
  onTap: () => void;
  busy?: boolean;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      className="account-tap"
      disabled={busy}
      aria-busy={busy || undefined}
      onClick={onTap}
      style={{
        display: 'block',
        height: Adapt.px(height),
        border: 'none',
        borderRadius: Adapt.px(height) / 2,
        background: colors.blue,
        color: colors.white,
        fontSize: Adapt.px(fontSize),
        opacity: busy ? 0.6 : 1,
        ...style,
      }}
    >
      {text}
    </button>
  );
}
