import { memo } from 'react';
import { Carousel } from '../ui/Carousel';
import { usePageShown } from '../ui/pageContext';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import type { Banner } from './calls';

/**
 * The banner carousel: endless, a slide every 3 s, the slides beside the current one at 0.85. It
 * stands still while a page covers the tab shell and goes on from its slide when it shows again.
 */
export const Banners = memo(function Banners({ bannerData }: { bannerData: readonly Banner[] }) {
  const shown = usePageShown();
  return (
    <div data-testid="banners" style={{ height: px(350), background: colors.white, paddingTop: px(20) }}>
      <Carousel
        autoplay={shown}
        interval={3000}
        transitionMs={300}
        slideShare={0.8}
        sideScale={0.85}
        style={{ height: px(310) }}
        slides={bannerData.map((b, i) => (
          <img
            key={i}
            src={b.imagesUrl}
            alt=""
            draggable={false}
            style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 6, display: 'block' }}
          />
        ))}
      />
    </div>
  );
});
