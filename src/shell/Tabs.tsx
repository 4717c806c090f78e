/*
 * Shows one of four pages above a bottom bar, with `currentIndex` deciding both the visible pane
 * and the highlighted tab. A pane is first mounted when its tab is chosen. After that, `visited`
 * together with the entry's `keepAlive` flag decides whether it stays mounted behind the others or
 * is dropped. WeChat registration starts on mount, and nothing on the screen waits for it.
 */
import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { config } from '../config';
import { log } from '../log';
import { wechat } from '../platform/wechat';
import { Message } from '../state/Message';
import { Adapt } from '../ui/Adapt';
import { HomeTab } from '../home/HomeTab';
import { colors } from '../ui/theme';
import { StackedPanes } from '../ui/Tabs';
import { Tappable } from '../ui/Tappable';

/**
 * `lazy` expects a module with a default export, so the named export is wrapped as one. The import
 * starts when the pane first renders; HomeTab is imported directly because it is the pane shown at
 * start.
 */
const NewsTab = lazy(() => import('../home/NewsTab').then((m) => ({ default: m.NewsTab })));
const StudyMaterialsTab = lazy(() =>
  import('../courses/StudyMaterialsTab').then((m) => ({ default: m.StudyMaterialsTab })),
);
const PersonalCentreTab = lazy(() =>
  import('../account/PersonalCentreTab').then((m) => ({ default: m.PersonalCentreTab })),
);

interface TabEntry {
  label: string;
  icon: string;
  page: ComponentType;
  /** Kept alive while another tab is shown. */
  keepAlive: boolean;
}

/**
 * An entry's position is its tab index, used by `currentIndex`, `visited` and the literal 3 in
 * `onTap`, so reordering the entries means changing that number too. The last page is not kept
 * alive: leaving it discards its state, and returning mounts it afresh.
 */
const tabEntries: readonly TabEntry[] = [
  { label: '首页', icon: 'Home', page: HomeTab, keepAlive: true },
  { label: '新闻资讯', icon: 'format_align_justify', page: NewsTab, keepAlive: true },
  { label: '学习资料', icon: 'date_range', page: StudyMaterialsTab, keepAlive: true },
  { label: '我的', icon: 'PersonalCenter', page: PersonalCentreTab, keepAlive: false },
];

/**
 * The selected picture has an `s` before the extension: index 0 gives images/Homes.png when
 * current and images/Home.png otherwise.
 */
function tabIcon(index: number, current: boolean): string {
  return `images/${tabEntries[index].icon}${current ? 's' : ''}.png`;
}

/**
 * Errors end here as a log line, so the caller can drop the promise without causing an unhandled
 * rejection.
 */
async function registerWechat(): Promise<void> {
  try {
    await wechat.registerApp(config.wechatAppId, config.wechatUniversalLink);
    const installed = await wechat.isInstalled();
    log.info(`is installed ${installed}`);
  } catch (e) {
    log.error('微信注册失败', e);
  }
}

/** The home screen: four pages under a fixed bottom bar; only the bar changes the page. */
export function Tabs() {
  const [currentIndex, setCurrentIndex] = useState(0);
  // Starts with index 0 because the home pane is shown without a tap; indexes are added and never
  // removed.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));

  useEffect(() => {
    void registerWechat();
  }, []);

  const onTap = (i: number) => {
    setCurrentIndex(i);
    // A new index goes into a copy, since changing the same set would not count as a state change;
    // a known index returns the old set unchanged.
    setVisited((v) => (v.has(i) ? v : new Set(v).add(i)));
    // Index 3 is the 我的 tab. The user information is requested again on each tap there, even when
    // that tab is already shown.
    if (i === 3) void Message.getUserInfos();
  };

  const iconSize = Adapt.px(40);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <main style={{ flex: 1, position: 'relative', overflow: 'hidden' }}>
        <StackedPanes
          count={tabEntries.length}
          index={currentIndex}
          mounted={(i) => i === currentIndex || (tabEntries[i].keepAlive && visited.has(i))}
          renderPane={(i) => {
            const Page = tabEntries[i].page;
            // Each pane has its own Suspense boundary, so a page that is still loading leaves only
            // its own pane blank.
            return (
              <Suspense fallback={null}>
                <Page />
              </Suspense>
            );
          }}
        />
      </main>
      <nav
        aria-label="底部导航"
        style={{
          flex: '0 0 auto',
          height: 56,
          background: colors.white,
          boxShadow: `0 -1px 3px ${colors.black12}`,
        }}
      >
        <div role="tablist" style={{ display: 'flex', height: '100%' }}>
          {tabEntries.map((entry, i) => {
            const current = i === currentIndex;
            return (
              <Tappable
                key={entry.label}
                role="tab"
                selected={current}
                onTap={() => onTap(i)}
                style={{
                  flex: 1,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 2,
                  color: current ? colors.blue : colors.black54,
                  fontSize: Adapt.px(28),
                }}
              >
                <img
                  src={tabIcon(i, current)}
                  alt=""
                  width={iconSize}
                  height={iconSize}
                  style={{ objectFit: 'contain' }}
                />
                <span>{entry.label}</span>
              </Tappable>
            );
          })}
        </div>
      </nav>
    </div>
  );
}
