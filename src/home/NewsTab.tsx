import { useState } from 'react';
import { useIsOpen, useMount } from '../ui/lifecycle';
import type { JsonMap } from '../net/decode';
import { openInBrowser } from '../platform/browser';
import { px } from '../ui/Adapt';
import { LoadingWidget } from '../ui/LoadingWidget';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { queryNews } from './calls';
import { clampLines, TapRow, textOf } from './parts';

/** The date part of a news time: its first 11 characters ("2026-05-21 "), all of a shorter text. */
export function newsDate(updateTime: unknown): string {
  return textOf(updateTime).slice(0, 11);
}

/** Opens a news item's page in the browser; an item without an http(s) address does nothing. */
function openNews(item: JsonMap): void {
  if (typeof item.url === 'string') void openInBrowser(item.url);
}

/** The news tab: the platform's latest news, each row opening its web page in the browser. */
export function NewsTab() {
  const [newsList, setNewsList] = useState<JsonMap[]>([]);
  const isOpen = useIsOpen();

  useMount(() => {
    void queryNews().then((result) => {
      if (isOpen() && result.kind === 'ok') setNewsList(result.data);
    });
  });

  return (
    <PageFrame>
      <TitleBar title="新闻资讯" showBack={false} background={colors.titleBar} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {newsList.length === 0 ? (
          <LoadingWidget />
        ) : (
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {newsList.map((item, i) => (
              <li key={i} style={{ borderBottom: `1px solid ${colors.divider}` }}>
                <TapRow onTap={() => openNews(item)} style={{ padding: `${px(24)} ${px(30)}` }}>
                  <div style={{ fontSize: px(32), color: colors.text, ...clampLines(2) }}>
                    {textOf(item.title)}
                  </div>
                  <div
                    style={{
                      marginTop: px(12),
                      fontSize: px(26),
                      color: colors.textFaint,
                      textAlign: 'right',
                      whiteSpace: 'pre',
                    }}
                  >
                    {newsDate(item.update_time)}
                  </div>
                </TapRow>
              </li>
            ))}
          </ul>
        )}
      </div>
    </PageFrame>
  );
}
