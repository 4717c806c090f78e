import { Adapt } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { colors } from '../ui/theme';
import type { Countdown } from './useCountdown';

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
      <Button
        variant="link"
        color={countdown.running ? colors.textMuted : idleColor}
        fontSize={countdown.running ? 30 : 28}
        onTap={onTap}
      >
        {countdown.running ? `${countdown.secondsLeft}S` : '获取验证码'}
      </Button>
    </span>
  );
}
