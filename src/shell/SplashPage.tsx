import { useEffect, useRef, useState } from 'react';
import { navigator } from '../nav/navigator';
import { Adapt } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { colors } from '../ui/theme';

/**
 * The first page: a full-screen picture and a countdown pill; the tab shell replaces it. index.html
 * draws the same picture and pill (`#boot-splash`) until this page first renders.
 */
export function SplashPage() {
  const [count, setCount] = useState(4);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const countRef = useRef(4);

  useEffect(() => {
    // _startCountDown
    timer.current = setInterval(() => {
      countRef.current -= 1;
      if (countRef.current <= 1 && timer.current !== null) {
        clearInterval(timer.current);
        timer.current = null;
        navigator.resetToTabs();
      }
      setCount(countRef.current);
    }, 1000);
    return () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
      countRef.current = 0;
    };
  }, []);

  const onSkip = () => {
    if (timer.current === null) return;
    clearInterval(timer.current);
    timer.current = null;
    navigator.resetToTabs();
  };

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <img
        src="images/appshow.jpg"
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <Button
        variant="pill"
        color={colors.textMuted}
        textColor={colors.pageBackground}
        width={130}
        height={50}
        fontSize={27}
        onTap={onSkip}
        style={{
          position: 'absolute',
          top: Adapt.px(80),
          right: Adapt.px(60),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {`${count}跳过`}
      </Button>
    </div>
  );
}
