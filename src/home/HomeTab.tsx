import { lazy, Suspense, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { log } from '../log';
import { navigator } from '../nav/navigator';
import type { CallResult } from '../net/reply';
import type { ParamValue } from '../net/encode';
import { writeRecord } from '../state/SharedPreferencesUtils';
import { currentSession } from '../state/session';
import { UserStore } from '../state/UserStore';
import { Adapt, px } from '../ui/Adapt';
import { useIsOpen, useMount } from '../ui/lifecycle';
import { ListState } from '../ui/ListState';
import { LoadingWidget } from '../ui/LoadingWidget';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { PullToRefresh } from '../ui/PullToRefresh';
import { showToast } from '../ui/toast';
import { LoadGroupScope, useLoad, useLoadGroup } from '../ui/useLoad';
import { useRequest } from '../ui/useRequest';
import { mustSignInAgain, queryBanners, tickerNotices, verifyCurrent, type TickerNotice } from './calls';
import { CasesSection } from './CasesSection';
import { ExpertsSection } from './ExpertsSection';
import { FeaturedSection } from './FeaturedSection';
import { LearningTaskCard } from '../courses';
import { LiveSection } from './LiveSection';
import { MaterialsSection } from './MaterialsSection';
import { openingOrder, refreshOrder } from './sectionLoads';
import { Ticker } from './Ticker';

// The carousel (and its gesture library) loads after the first screen has drawn.
const Banners = lazy(() => import('./Banners').then((m) => ({ default: m.Banners })));

const yieldOnce = () => new Promise<void>((r) => setTimeout(r, 0));
const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The ids the notice request carries: 0 and 0 until the sign-in record gave its own. */
interface NoticeIds {
  comId: ParamValue;
  depId: ParamValue;
}

/** An id the notice request can carry: a whole number, or no value at all; anything else is none. */
function noticeId(value: unknown): ParamValue | null {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/**
 * Takes the enterprise's and the department's numbers of the record's first map into `ids`, one
 * after the other; false when there is no first map or a number is not a whole number (what was
 * taken before it stays).
 */
function takeNoticeIds(ids: NoticeIds): boolean {
  const first = currentSession().record[0];
  if (!first) return false;
  const comId = noticeId(first.comId);
  if (comId === null) return false;
  ids.comId = comId;
  const depId = noticeId(first.departmentId);
  if (depId === null) return false;
  ids.depId = depId;
  return true;
}

/** The ticker's notices, and whether they came from the first request (which starts the sections). */
interface Notices {
  notices: TickerNotice[];
  first: boolean;
}

/**
 * The notices of the ticker: the enterprise's department's, once the sign-in record has been read;
 * when that fails, once more with the numbers taken so far (the guest's notices).
 */
async function loadNotices(ids: NoticeIds): Promise<CallResult<Notices>> {
  await yieldOnce();
  if (takeNoticeIds(ids)) {
    const result = await tickerNotices(ids.comId, ids.depId);
    log.info(result.reply);
    if (result.kind === 'ok') {
      log.info('登录成功公告信息', result.data);
      return { ...result, data: { notices: result.data, first: true } };
    }
  }
  const again = await tickerNotices(ids.comId, ids.depId);
  if (again.kind !== 'ok') return again;
  log.info('游客公告信息', again.data);
  return { ...again, data: { notices: again.data, first: false } };
}

/** The account check, sent once the event loop has had its turn (the record is read then). */
async function sendAccountCheck(): Promise<CallResult<true>> {
  await yieldOnce();
  return verifyCurrent(currentSession().empId);
}

const bannerPlaceholder = <LoadingWidget height={270} />;

/**
 * The home tab: banners, the notice ticker, the learning-task card and the sections, refreshed by
 * pulling the list down. It is the first page built, so it loads the sign-in record as it starts.
 */
export function HomeTab() {
  // Before the sections open (their mount effects run after every layout effect), so they see the
  // record; not while drawing, where the store's update would redraw other pages mid-render.
  useLayoutEffect(() => {
    void UserStore.getUserInfo();
  }, []);
  const sections = useLoadGroup();
  const [refreshFailed, setRefreshFailed] = useState(false);
  const noticeIds = useRef<NoticeIds>({ comId: 0, depId: 0 });
  const refreshing = useRequest();

  const banners = useLoad(queryBanners);
  const notices = useLoad(() => loadNotices(noticeIds.current), [], { auto: false });
  // The check draws nothing, so it is no load of the page's: only the newest one's reply counts,
  // and none after the page closed.
  const isOpen = useIsOpen();
  const latestCheck = useRef(0);

  const checkAccount = async () => {
    const id = ++latestCheck.current;
    const result = await sendAccountCheck();
    if (!isOpen() || id !== latestCheck.current) return;
    if (!mustSignInAgain(result)) {
      log.info('正在审核中');
      return;
    }
    // A guest has nothing to sign out: resetting would only open a new tab that checks again.
    if (!currentSession().signedIn) return;
    showToast('账号已审核,请重新登录！', 'success');
    await writeRecord('');
    navigator.resetToTabs();
    await UserStore.getUserInfo();
  };

  /** The notices; once they came from the first request, the card's and the sections' loads and the check start. */
  const loadNoticesAndSections = async (): Promise<boolean> => {
    const entries = UserStore.userInfo.length;
    log.info('这是从本地获取的数据', entries);
    const result = await notices.reload();
    if (result?.kind !== 'ok') return false;
    if (result.data.first) {
      for (const name of openingOrder) void sections.reload(name);
      void checkAccount();
    }
    return true;
  };

  const refresh = async (): Promise<boolean> => {
    await wait(1000);
    if ((await banners.reload())?.kind !== 'ok') return false;
    if (!(await loadNoticesAndSections())) return false;
    for (const name of refreshOrder) if (!(await sections.reload(name))) return false;
    void checkAccount();
    return true;
  };

  const onRefresh = async () => {
    const done = await refreshing.guard(refresh);
    // Nothing is told after the page closed.
    if (done === undefined) return;
    setRefreshFailed(!done);
    if (!done) showToast('刷新失败,请检查网络再试！', 'failure');
  };

  // The card and the sections load and redraw themselves: the tab's own redraws (banners, notices,
  // the check) leave them as they are.
  const sectionViews = useMemo(
    () => (
      <LoadGroupScope group={sections}>
        <LearningTaskCard />
        <div style={{ height: px(6) }} />
        <MaterialsSection />
        <FeaturedSection />
        <LiveSection />
        <ExpertsSection />
        <CasesSection />
      </LoadGroupScope>
    ),
    [sections],
  );

  // After the banners' load, which starts as the page opens.
  useMount(() => {
    void loadNoticesAndSections();
  });

  return (
    <PageFrame background={colors.white}>
      <TitleBar title="澜禾教育" showBack={false} background={colors.titleBar} />
      <div data-testid="home-scroll" style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <PullToRefresh
          onRefresh={onRefresh}
          headHeight={Adapt.px(150)}
          threshold={Adapt.px(100)}
          pullingText="下拉刷新"
          canReleaseText="松开手刷新"
          refreshingText="刷新中"
          completeText={refreshFailed ? '刷新失败' : '刷新完成'}
        >
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <ListState
              load={banners}
              loading={bannerPlaceholder}
              textStyle={{ height: px(270), minHeight: 0 }}
            >
              {(list) =>
                list.length === 0 ? (
                  bannerPlaceholder
                ) : (
                  <Suspense fallback={bannerPlaceholder}>
                    <Banners bannerData={list} />
                  </Suspense>
                )
              }
            </ListState>
            <Ticker notices={notices.data?.notices ?? []} onTap={() => void navigator.push('/Examdetails')} />
            {sectionViews}
          </div>
          <div style={{ height: 60 }} />
        </PullToRefresh>
      </div>
    </PageFrame>
  );
}
