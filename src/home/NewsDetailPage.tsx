/*
 * Shows one news item from the route's arguments alone, without a request of its own. The
 * arguments are turned into three texts once, when the page is created, and rendered as heading,
 * summary and publishing time. The button opens an address from the configuration, not one
 * belonging to the item.
 */
import { useState } from 'react';
import { config } from '../config';
import { log } from '../log';
import type { PageProps } from '../nav/page';
import { asMap } from '../net/decode';
import { openInBrowser } from '../platform/browser';
import { px } from '../ui/Adapt';
import { useMount } from '../ui/lifecycle';
import { Tappable } from '../ui/Tappable';
import { textOf } from '../ui/text';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';

/** The route's `newsinfo`: a news item's title, summary and time. */
function newsArguments(args: PageProps['arguments']) {
  // A missing `newsinfo`, or one that `asMap` does not accept, becomes an empty map, so the page
  // still renders instead of failing on a field access.
  const news = asMap(args?.newsinfo) ?? {};
  return { title: textOf(news.title), intro: textOf(news.intro), update_time: textOf(news.update_time) };
}

/** One news item handed over as `newsinfo`; its button opens the platform's news site. */
export function NewsDetailPage(props: PageProps) {
  // The initialiser runs on the first render only; arguments that change later do not alter the
  // item on show.
  const [news] = useState(() => newsArguments(props.arguments));

  useMount(() => {
    log.info(props.arguments);
  });

  // The summary starts with seven spaces as its indent. `pre-wrap` keeps them, along with line
  // breaks in the text; normal white-space handling would collapse them.
  return (
    <PageFrame>
      <TitleBar title="新闻咨询详情" background={colors.white} color={colors.text} size="large" />
      <div style={{ flex: 1, overflowY: 'auto', padding: px(30), display: 'flex', flexDirection: 'column' }}>
        <h2 style={{ margin: 0, fontSize: px(38), fontWeight: 500 }}>{news.title}</h2>
        <p style={{ margin: `${px(24)} 0`, fontSize: px(30), whiteSpace: 'pre-wrap' }}>
          {`       ${news.intro}`}
        </p>
        <div style={{ fontSize: px(22), color: colors.scrim, textAlign: 'right' }}>
          {`发布时间：${news.update_time}`}
        </div>
        <Tappable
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
        </Tappable>
      </div>
    </PageFrame>
  );
}
