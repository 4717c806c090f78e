import { useRef, useState } from 'react';
import { navigator } from '../nav/navigator';
import { Adapt } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { colors } from '../ui/theme';
import { useInterval } from '../ui/useInterval';

/**
 * The first page: a full-screen picture and a countdown pill; the tab shell replaces it. index.html
 * draws the same picture and pill (`#boot-splash`) until this page first renders.
 */
export function SplashPage() {
  const [count, setCount] = useState(4);
  // The countdown runs until the tab shell replaces the page (its end, or a tap on the pill).
  const [counting, setCounting] = useState(true);
  const left = useRef(false);

  const toTabs = () => {
    if (left.current) return;
    left.current = true;
    setCounting(false);
    navigator.resetToTabs();
  };

  // _startCountDown
  useInterval(
    () => {
      const next = count - 1;
      setCount(next);
      if (next <= 1) toTabs();
    },
    counting ? 1000 : null,
  );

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
        onTap={toTabs}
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
