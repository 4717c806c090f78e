import { useState } from 'react';
import { config } from '../config';
import { log } from '../log';
import { useMount } from '../ui/lifecycle';
import type { PageProps } from '../nav/page';
import { asMap } from '../net/decode';
import { openInBrowser } from '../platform/browser';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { TapRow, textOf } from './parts';

/** One news item handed over as `newsinfo`; its button opens the platform's news site. */
export function NewsDetailPage(props: PageProps) {
  const [args] = useState(() => props.arguments ?? {});
  const news = asMap(args.newsinfo) ?? {};

  useMount(() => {
    log.info(args);
  });

  return (
    <PageFrame>
      <TitleBar title="新闻咨询详情" background={colors.white} color={colors.text} size="large" />
      <div style={{ flex: 1, overflowY: 'auto', padding: px(30), display: 'flex', flexDirection: 'column' }}>
        <h2 style={{ margin: 0, fontSize: px(38), fontWeight: 500 }}>{textOf(news.title)}</h2>
        <p style={{ margin: `${px(24)} 0`, fontSize: px(30), whiteSpace: 'pre-wrap' }}>
          {`       ${textOf(news.intro)}`}
        </p>
        <div style={{ fontSize: px(22), color: colors.scrim, textAlign: 'right' }}>
          {`发布时间：${textOf(news.update_time)}`}
        </div>
        <TapRow
          onTap={() => void openInBrowser(config.newsMoreUrl)}
          style={{
            marginTop: px(30),
            alignSelf: 'flex-start',
            padding: `${px(12)} ${px(30)}`,
            background: colors.blue,
            color: colors.white,
            fontSize: px(30),
          }}
        >
          点击
        </TapRow>
      </div>
    </PageFrame>
  );
}
