/*
 * Shows one recorded course handed over in the route's arguments, without a request of its own.
 * The argument is decoded once into `item`, and the header, both introductions and the play button
 * read from that one value. The selected tab is the only state that changes afterwards. Tapping
 * the button passes on `item.record`, not the decoded fields, so the next page has to decode it
 * again.
 */
import { useState } from 'react';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { asMap } from '../net/decode';
import { px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { Tabs } from '../ui/Tabs';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { decodeRecording, type Recording } from './calls';
import { Picture } from './Picture';

/** The route's `goForumData`: a list holding the recorded course. */
function recordingArgument(args: PageProps['arguments']): Recording {
  // Typed as unknown because route arguments carry no guarantee of shape; the array check below
  // has to come before any indexing.
  const list: unknown = args?.goForumData;
  // `[course]` yields the map of `course`. A missing argument or one that is not an array yields
  // undefined, and the empty map then stands in, so the decoder is handed a map in these cases too
  // and the page can still draw.
  return decodeRecording((Array.isArray(list) ? asMap(list[0]) : undefined) ?? {});
}

/**
 * The order is tied to `renderPane` below: index 0 shows `aboutMan` and index 1 shows
 * `liveBriefing`. Reordering the labels alone would put each text under the wrong title.
 */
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
  // The initializer runs on the first render only, so switching tabs doesn't decode again, and
  // later changes to the arguments don't reach an open page.
  const [item] = useState(() => recordingArgument(props.arguments));
  const [tab, setTab] = useState(0);

  // The button's layer is positioned absolutely with inset 0, so it adds no height of its own;
  // this value gives the strip its size and thereby the layer's.
  const stripHeight = px(110);
  return (
    <PageFrame background={colors.white}>
      <TitleBar title="精选课程详情" background={colors.titleBar} size="large" />
      <div style={{ background: colors.white, padding: `${px(20)} ${px(25)} 0` }}>
        <div style={{ display: 'flex', height: px(150), gap: px(20) }}>
          <Picture src={item.headImg} width="25%" height={150} />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
            <h2 style={{ margin: 0, fontSize: px(28), fontWeight: 500 }}>{item.liveHeadlines}</h2>
            <div style={{ display: 'flex', alignItems: 'baseline', gap: px(20) }}>
              <span style={{ color: colors.orange, fontSize: px(32) }}>{`￥${item.price}`}</span>
              <span style={{ color: colors.textMuted, fontSize: px(25) }}>{item.personName}</span>
            </div>
          </div>
        </div>
      </div>
      <Tabs
        tabs={tabs}
        index={tab}
        onChange={setTab}
        selectedColor={colors.primary}
        color={colors.textMuted}
        fontSize={28}
        barHeight={76}
        selectedLineHeight={2}
        lineHeight={1.6}
        barStyle={{ marginTop: px(20), padding: `0 ${px(25)}` }}
        between={<div style={{ height: 1, background: colors.divider }} />}
        paneStyle={{ boxSizing: 'border-box', padding: px(25), fontSize: px(28), whiteSpace: 'pre-wrap' }}
        renderPane={(i) => (i === 0 ? item.aboutMan : item.liveBriefing)}
      />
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
            onTap={() => void navigator.push('/ForumInfovideoPage', { vodeurl: item.record })}
          >
            播放视频
          </Button>
        </div>
      </div>
    </PageFrame>
  );
}
