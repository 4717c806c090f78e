import { Swiper } from 'antd-mobile';
import { useState } from 'react';
import { usePageShown } from '../ui/pageContext';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import type { Banner } from './calls';

/**
 * The banner carousel: endless, a slide every 3 s, the slides beside the current one at 0.85. It
 * stands still while a page covers the tab shell and goes on from its slide when it shows again.
 */
export function Banners({ bannerData }: { bannerData: readonly Banner[] }) {
  const [current, setCurrent] = useState(0);
  const shown = usePageShown();
  return (
    <div data-testid="banners" style={{ height: px(350), background: colors.white, paddingTop: px(20) }}>
      <Swiper
        loop
        autoplay={shown}
        autoplayInterval={3000}
        slideSize={80}
        trackOffset={10}
        indicator={false}
        onIndexChange={setCurrent}
        style={{ '--height': px(310) }}
      >
        {bannerData.map((b, i) => (
          <Swiper.Item key={i}>
            <div
              style={{
                height: '100%',
                transform: i === current ? 'scale(1)' : 'scale(0.85)',
                transition: 'transform 300ms ease',
              }}
            >
              <img
                src={b.imagesUrl}
                alt=""
                draggable={false}
                style={{
                  width: '100%',
                  height: '100%',
                  objectFit: 'cover',
                  borderRadius: 6,
                  display: 'block',
                }}
              />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
