import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { px } from '../ui/Adapt';
import { MyUnderlineTabIndicator } from '../ui/MyUnderlineTabIndicator';
import { colors } from '../ui/theme';

/** A strip of tabs over bodies that page by swiping or by tapping a tab. The first is selected. */
export function SwipeTabs({
  tabs,
  children,
  strip = colors.white,
}: {
  tabs: readonly string[];
  children: ReactNode[];
  strip?: string;
}) {
  const [index, setIndex] = useState(0);
  const swiper = useRef<SwiperRef>(null);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div role="tablist" style={{ display: 'flex', background: strip, flex: '0 0 auto' }}>
        {tabs.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === index}
            onClick={() => {
              setIndex(i);
              swiper.current?.swipeTo(i);
            }}
            style={{
              position: 'relative',
              flex: 1,
              height: px(80),
              border: 'none',
              background: 'transparent',
              fontSize: px(30),
              color: i === index ? colors.primary : colors.textMuted,
            }}
          >
            {label}
            {i === index && <MyUnderlineTabIndicator color={colors.primary} thickness={2} />}
          </button>
        ))}
      </div>
      <Swiper
        ref={swiper}
        indicator={() => null}
        onIndexChange={setIndex}
        style={{ flex: 1, minHeight: 0, '--height': '100%' } as CSSProperties}
      >
        {children.map((body, i) => (
          <Swiper.Item key={i}>
            <div role="tabpanel" aria-label={tabs[i]} style={{ height: '100%', overflowY: 'auto' }}>
              {body}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
