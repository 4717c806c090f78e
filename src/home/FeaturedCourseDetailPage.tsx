import { Swiper, type SwiperRef } from 'antd-mobile';
import { useRef, useState } from 'react';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { asMap, type JsonMap } from '../net/decode';
import { px } from '../ui/Adapt';
import { MyUnderlineTabIndicator } from '../ui/MyUnderlineTabIndicator';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { Picture, textOf } from './parts';
import { Button } from '../ui/Button';

const tabs = ['专家简介', '简介'] as const;

function HomeIcon() {
  return (
    <svg width={px(40)} height={px(40)} viewBox="0 0 24 24" aria-hidden>
      <path d="M3 11 12 3l9 8v10h-6v-6H9v6H3z" fill={colors.textMuted} />
    </svg>
  );
}

/** A recorded course that needs no purchase: its header, two swipeable introductions, "播放视频". */
export function FeaturedCourseDetailPage(props: PageProps) {
  const [args] = useState(() => props.arguments ?? {});
  const list: unknown = args.goForumData;
  const item: JsonMap = (Array.isArray(list) ? asMap(list[0]) : undefined) ?? {};
  const [tab, setTab] = useState(0);
  const swiper = useRef<SwiperRef>(null);

  const choose = (i: number) => {
    setTab(i);
    swiper.current?.swipeTo(i);
  };

  const stripHeight = px(110);
  return (
    <PageFrame background={colors.white}>
      <TitleBar title="精选课程详情" background={colors.titleBar} size="large" />
      <div style={{ background: colors.white, padding: `${px(20)} ${px(25)} 0` }}>
        <div style={{ display: 'flex', height: px(150), gap: px(20) }}>
          <Picture src={item.headImg} width="25%" height={150} />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
            <h2 style={{ margin: 0, fontSize: px(28), fontWeight: 500 }}>{textOf(item.liveHeadlines)}</h2>
            <div style={{ display: 'flex', alignItems: 'baseline', gap: px(20) }}>
              <span style={{ color: colors.orange, fontSize: px(32) }}>{`￥${textOf(item.price)}`}</span>
              <span style={{ color: colors.textMuted, fontSize: px(25) }}>{textOf(item.personName)}</span>
            </div>
          </div>
        </div>
        <div role="tablist" style={{ display: 'flex', marginTop: px(20) }}>
          {tabs.map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={tab === i}
              onClick={() => choose(i)}
              style={{
                position: 'relative',
                flex: 1,
                border: 'none',
                background: 'transparent',
                fontSize: px(28),
                lineHeight: tab === i ? 2 : 1.6,
                padding: `${px(10)} 0`,
                color: tab === i ? colors.primary : colors.textMuted,
                cursor: 'pointer',
              }}
            >
              {label}
              {tab === i && <MyUnderlineTabIndicator color={colors.primary} thickness={2} />}
            </button>
          ))}
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, borderTop: `1px solid ${colors.divider}` }}>
        <Swiper
          ref={swiper}
          indicator={false}
          onIndexChange={setTab}
          style={{ height: '100%' }}
          stopPropagation={['mousedown', 'mousemove', 'mouseup']}
        >
          {[item.aboutMan, item.liveBriefing].map((text, i) => (
            <Swiper.Item key={i}>
              <div
                role="tabpanel"
                aria-label={tabs[i]}
                style={{
                  height: '100%',
                  overflowY: 'auto',
                  padding: px(25),
                  fontSize: px(28),
                  whiteSpace: 'pre-wrap',
                }}
              >
                {textOf(text)}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
      <div style={{ position: 'relative', flex: '0 0 auto', height: stripHeight }}>
        <nav aria-hidden style={{ display: 'flex', height: '100%' }}>
          {[0, 1].map((i) => (
            <span
              key={i}
              style={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                fontSize: px(22),
              }}
            >
              <HomeIcon />
              首页
            </span>
          ))}
        </nav>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: colors.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxShadow: `0 -1px 2px ${colors.shadow}`,
          }}
        >
          <Button
            variant="pill"
            color={colors.orange}
            width={250}
            height={80}
            onTap={() => void navigator.push('/ForumInfovideoPage', { vodeurl: item })}
          >
            播放视频
          </Button>
        </div>
      </div>
    </PageFrame>
  );
}
