/*
 * Loads the signed-in anchor's classes and shows them as cards, leaving the loading, empty and
 * failed states to `AcceptedListState`. A tap passes through `start`, which either refuses with a
 * toast or pushes the live page with the class's id and the anchor's. The same session supplies
 * the id for both the request and the push arguments.
 */
import { useState } from 'react';
import { log } from '../log';
import { navigator } from '../nav/navigator';
import { currentSession } from '../state/session';
import { px } from '../ui/Adapt';
import { ellipsis } from '../ui/text';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { showToast } from '../ui/toast';
import { useLoad } from '../ui/useLoad';
import { AcceptedListState } from './AcceptedListState';
import { anchorClasses, type AnchorClass } from './calls';
import { Badge, LiveCard, VideoMark } from './LiveCard';
import { isToday } from './liveDate';

/** The anchor's own live classes; a class whose day is today opens the push page. */
export function AnchorClassListPage() {
  // Read once on mounting, so the list and every start use the same employee while the page is
  // open.
  const [session] = useState(currentSession);
  // The result is returned whole, failures included, because the list view decides from it what to
  // show; only a usable reply is logged.
  const classes = useLoad(async () => {
    const result = await anchorClasses(session.empId);
    if (result.kind === 'ok') log.info('我的直播', result.data.list.length);
    return result;
  });

  const start = (item: AnchorClass) => {
    // Past and future days are both refused here, before any arguments are built.
    if (!isToday(item.startTime)) {
      showToast('未到开播时间或直播已过期', 'failure');
      return;
    }
    // A list of its own for every start: a push page opened earlier keeps its pair.
    const goLivePushAgm = [item.liveRulesId, session.empId];
    log.info('开播参数', goLivePushAgm);
    // The order matters: element 1 is read as the anchor's id, so class 301 of employee 1001 gives
    // [301, 1001].
    void navigator.push('/LivePush', { goLivePushAgm });
  };

  // Cards are keyed by position, so a reload reuses them by place in the list, not by class.
  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title="课程直播" />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: px(15) }}>
        <AcceptedListState load={classes} rows={(data) => data.list} loadingHeight={1300}>
          {(list) =>
            list.map((item, i) => (
              <LiveCard key={i} cover={item.liveImg} onTap={() => start(item)}>
                <div style={{ ...ellipsis, fontWeight: 500, color: colors.text }}>{item.liveHeadlines}</div>
                <div style={{ color: colors.textMuted }}>{item.personName}</div>
                <div style={{ display: 'flex', alignItems: 'center', gap: px(10) }}>
                  <VideoMark />
                  <span style={{ color: colors.primary, flex: 1 }}>{item.startTime}</span>
                  <Badge text="开播" colour={colors.orange} ground={colors.cream} />
                </div>
              </LiveCard>
            ))
          }
        </AcceptedListState>
      </div>
    </PageFrame>
  );
}
