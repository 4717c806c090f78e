import { useState } from 'react';
import { log } from '../log';
import { navigator } from '../nav/navigator';
import { useIsOpen, useMount } from '../ui/lifecycle';
import type { JsonMap } from '../net/decode';
import { asMapList } from '../net/decode';
import { employee } from '../state/UserStore';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { showToast } from '../ui/toast';
import { anchorClasses } from './calls';
import { Badge, EmptyText, LiveCard, LoadingRow, OneLine, shown, VideoMark } from './LiveCards';
import { isToday } from './liveDate';

/** The anchor's own live classes; a class whose day is today opens the push page. */
export function AnchorClassListPage() {
  const [user] = useState(() => employee());
  const [classes, setClasses] = useState<JsonMap[]>([]);
  const [loaded, setLoaded] = useState(false);
  const isOpen = useIsOpen();

  useMount(() => {
    void anchorClasses(user.empId).then((result) => {
      if (!isOpen() || !result.reply) return;
      // The list is shown whatever the code; only an accepted reply ends the loading row.
      const list = result.kind === 'ok' ? result.data : (asMapList(result.reply.data) ?? []);
      setClasses(list);
      if (result.reply.code === 200) setLoaded(true);
      log.info('我的直播', list.length);
    });
  });

  const start = (record: JsonMap) => {
    if (!isToday(record.startTime)) {
      showToast('未到开播时间或直播已过期', 'failure');
      return;
    }
    const goLivePushAgm = [record.liveRulesId, user.empId];
    log.info('开播参数', goLivePushAgm);
    void navigator.push('/LivePush', { goLivePushAgm });
  };

  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title="课程直播" />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: px(15) }}>
        {classes.length === 0 ? (
          loaded ? (
            <EmptyText />
          ) : (
            <LoadingRow height={1300} />
          )
        ) : (
          classes.map((record, i) => (
            <LiveCard
              key={i}
              cover={record.liveImg}
              onTap={() => start(record)}
              label={shown(record.liveHeadlines)}
            >
              <OneLine weight={500}>{shown(record.liveHeadlines)}</OneLine>
              <div style={{ color: colors.textMuted }}>{shown(record.personName)}</div>
              <div style={{ display: 'flex', alignItems: 'center', gap: px(10) }}>
                <VideoMark />
                <span style={{ color: colors.primary, flex: 1 }}>{shown(record.startTime)}</span>
                <Badge text="开播" colour={colors.orange} ground={colors.cream} />
              </div>
            </LiveCard>
          ))
        )}
      </div>
    </PageFrame>
  );
}
