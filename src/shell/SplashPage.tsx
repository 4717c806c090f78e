import { useEffect, useRef, useState } from 'react';
import { navigator } from '../nav/navigator';
import { Adapt } from '../ui/Adapt';
import { colors } from '../ui/theme';

/** The first page: a full-screen picture and a countdown pill; the tab shell replaces it. */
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
      <button
        type="button"
        onClick={onSkip}
        style={{
          position: 'absolute',
          top: Adapt.px(80),
          right: Adapt.px(60),
          width: Adapt.px(130),
          height: Adapt.px(50),
          padding: 0,
          border: 'none',
          borderRadius: Adapt.px(25),
          background: colors.textMuted,
          color: colors.pageBackground,
          fontSize: Adapt.px(27),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        {`${count}跳过`}
      </button>
    </div>
  );
}
