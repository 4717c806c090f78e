import { openInBrowser } from '../platform/browser';
import { ListState } from '../ui/ListState';
import { LoadingWidget } from '../ui/LoadingWidget';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { useLoad } from '../ui/useLoad';
import { queryNews, type NewsItem } from './calls';
import { TitledRow } from './TitledRow';

/** The date part of a news time: its first 11 characters ("2026-05-21 "), all of a shorter text. */
export function newsDate(updateTime: string): string {
  return updateTime.slice(0, 11);
}

/** Opens a news item's page in the browser; an item without an http(s) address does nothing. */
function openNews(item: NewsItem): void {
  if (item.url !== undefined) void openInBrowser(item.url);
}

/** The news tab: the platform's latest news, each row opening its web page in the browser. */
export function NewsTab() {
  const news = useLoad(queryNews);
  return (
    <PageFrame>
      <TitleBar title="新闻资讯" showBack={false} background={colors.titleBar} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <ListState load={news}>
          {(list) =>
            list.length === 0 ? (
              <LoadingWidget />
            ) : (
              <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
                {list.map((item, i) => (
                  <TitledRow
                    key={i}
                    title={item.title}
                    time={newsDate(item.update_time)}
                    timeAlign="right"
                    timeGap={12}
                    onTap={() => openNews(item)}
                  />
                ))}
              </ul>
            )
          }
        </ListState>
      </div>
    </PageFrame>
  );
}
