import { PullToRefresh } from 'antd-mobile';
import { lazy, Suspense, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { log } from '../log';
import { navigator } from '../nav/navigator';
import { useIsOpen, useMount } from '../nav/lifecycle';
import type { JsonMap } from '../net/decode';
import type { ParamValue } from '../net/encode';
import { writeRecord } from '../state/SharedPreferencesUtils';
import { isMap, isSignedIn, UserStore } from '../state/UserStore';
import { Adapt, px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { showToast } from '../ui/toast';
import { HomeStudyPage } from '../courses/LearningTaskCard';
import { queryBanners, tickerNotices, verifyCurrent } from './calls';
import { CasesSection, casesSectionKey } from './CasesSection';
import { ExpertsSection, expertsSectionKey } from './ExpertsSection';
import { FeaturedSection, featuredSectionKey } from './FeaturedSection';
import { LiveSection, liveSectionKey } from './LiveSection';
import { MaterialsSection, materialsSectionKey } from './MaterialsSection';
import { LoadFailed, type SectionKey } from './sectionKey';
import { Ticker } from './Ticker';
import { LoadingWidget } from '../ui/LoadingWidget';

// The carousel (and its gesture library) loads after the first screen has drawn.
const Banners = lazy(() => import('./Banners').then((m) => ({ default: m.Banners })));

/** A loader reached through a section's key: null while no view is open under it. */
type KeyedLoader = () => (() => Promise<void>) | null;

const card: KeyedLoader = () => {
  const handle = HomeStudyPage.homesonKey.current;
  return handle ? () => handle.studyData() : null;
};
const section =
  (key: SectionKey): KeyedLoader =>
  () =>
    key.loader;

/** The order in which the tab starts the card's and the sections' loaders once its notices have arrived. */
export const openingOrder: readonly KeyedLoader[] = [
  card,
  section(materialsSectionKey),
  section(featuredSectionKey),
  section(liveSectionKey),
  section(casesSectionKey),
  section(expertsSectionKey),
];
/** The order in which a pull-down refresh awaits them. */
export const refreshOrder: readonly KeyedLoader[] = [
  card,
  section(materialsSectionKey),
  section(featuredSectionKey),
  section(casesSectionKey),
  section(liveSectionKey),
  section(expertsSectionKey),
];

/** Runs a loader through its key; fails when no view is open under it. */
function runKeyed(keyed: KeyedLoader): Promise<void> {
  const loader = keyed();
  return loader ? loader() : Promise.reject(new LoadFailed('not open'));
}

const yieldOnce = () => new Promise<void>((r) => setTimeout(r, 0));
const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
const ignore = () => undefined;

/** An id the notice request can carry: a whole number, or no value at all. */
function noticeId(value: unknown): ParamValue {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new LoadFailed('not an id');
}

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
  const isOpen = useIsOpen();
  const [bannerData, setBannerData] = useState<JsonMap[]>([]);
  const [noticeResult, setNoticeResult] = useState<JsonMap[]>([]);
  const [refreshFailed, setRefreshFailed] = useState(false);
  const noticeIds = useRef<{ comId: ParamValue; depId: ParamValue }>({ comId: 0, depId: 0 });

  const imageData = useCallback(async () => {
    const result = await queryBanners();
    if (result.kind !== 'ok') throw new LoadFailed('queryBanerApi');
    if (isOpen()) setBannerData(result.data);
  }, [isOpen]);

  const toexamine = useCallback(async () => {
    await yieldOnce();
    const first = UserStore.userInfo[0];
    const answer = await verifyCurrent(isMap(first) ? first.empId : undefined);
    if (answer !== 'signInAgain') {
      log.info('正在审核中');
      return;
    }
    // A guest has nothing to sign out: resetting would only open a new tab that checks again.
    if (!isOpen() || !isSignedIn()) return;
    showToast('账号已审核,请重新登录！', 'success');
    await writeRecord('');
    navigator.resetToTabs();
    await UserStore.getUserInfo();
  }, [isOpen]);

  const textData = useCallback(async () => {
    const entries = UserStore.userInfo.length;
    log.info('这是从本地获取的数据', entries);
    try {
      await yieldOnce();
      const first = UserStore.userInfo[0];
      if (!isMap(first)) throw new LoadFailed('no employee map');
      noticeIds.current.comId = noticeId(first.comId);
      noticeIds.current.depId = noticeId(first.departmentId);
      const result = await tickerNotices(noticeIds.current.comId, noticeIds.current.depId);
      log.info(result.reply);
      if (result.kind !== 'ok') throw new LoadFailed('getSysNoticeInfoByComId');
      if (!isOpen()) return;
      setNoticeResult(result.data);
      log.info('登录成功公告信息', result.data);
      const loaders = openingOrder.map((keyed) => keyed());
      if (loaders.some((loader) => loader === null)) throw new LoadFailed('a section is not open');
      for (const loader of loaders) loader?.().catch(ignore);
      toexamine().catch(ignore);
    } catch {
      const again = await tickerNotices(noticeIds.current.comId, noticeIds.current.depId);
      if (again.kind !== 'ok') throw new LoadFailed('getSysNoticeInfoByComId');
      if (isOpen()) setNoticeResult(again.data);
      log.info('游客公告信息', again.data);
    }
  }, [isOpen, toexamine]);

  const onRefresh = async () => {
    try {
      await wait(1000);
      await imageData();
      await textData();
      for (const keyed of refreshOrder) {
        if (!isOpen()) return;
        await runKeyed(keyed);
      }
      toexamine().catch(ignore);
      if (isOpen()) setRefreshFailed(false);
    } catch {
      if (!isOpen()) return;
      showToast('刷新失败,请检查网络再试！', 'failure');
      setRefreshFailed(true);
    }
  };

  useMount(() => {
    imageData().catch(ignore);
    textData().catch(ignore);
  });

  return (
    <PageFrame background={colors.white}>
      <TitleBar title="澜禾教育" showBack={false} background={colors.titleBar} />
      <div data-testid="home-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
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
            <Suspense fallback={<LoadingWidget height={270} />}>
              <Banners bannerData={bannerData} />
            </Suspense>
            <Ticker notices={noticeResult} onTap={() => void navigator.push('/Examdetails')} />
            <HomeStudyPage ref={HomeStudyPage.homesonKey} />
            <div style={{ height: px(6) }} />
            <MaterialsSection />
            <FeaturedSection />
            <LiveSection />
            <ExpertsSection />
            <CasesSection />
          </div>
          <div style={{ height: 60 }} />
        </PullToRefresh>
      </div>
    </PageFrame>
  );
}
