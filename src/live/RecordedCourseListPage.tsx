import { useState } from 'react';
import { log } from '../log';
import { navigator } from '../nav/navigator';
import { useIsOpen, useMount } from '../ui/lifecycle';
import type { JsonMap } from '../net/decode';
import { employee } from '../state/UserStore';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { listRecordings, splitLists } from './calls';
import { Cover, LiveTabs, OneLine, shown } from './LiveCards';

/** Recordings of past classes: playable ("可播放") and not bought ("未购买"). */
export function RecordedCourseListPage() {
  const [user] = useState(() => employee());
  const [playable, setPlayable] = useState<JsonMap[]>([]);
  const [unbought, setUnbought] = useState<JsonMap[]>([]);
  const isOpen = useIsOpen();

  useMount(() => {
    void listRecordings(user.empId).then((result) => {
      if (!isOpen() || !result.reply) return;
      const lists =
        result.kind === 'ok' ? result.data : splitLists(result.reply, 'appointment', 'noAppointment');
      log.info('课程回放', lists.first.length, lists.second.length);
      setPlayable(lists.first);
      setUnbought(lists.second);
    });
  });

  const play = (record: JsonMap) => void navigator.push('/Playbackvideo', { vodeurl: record });
  const buy = (record: JsonMap) => {
    const handOff = [record];
    log.info('这是跳转数据', handOff.length);
    void navigator.push('/AppointmentdeailsPage', { lookInfoData: handOff, number: 2 });
  };

  const body = (list: JsonMap[], onTap: (record: JsonMap) => void) =>
    list.length === 0 ? (
      <div style={{ display: 'flex', justifyContent: 'center', padding: `${px(60)} 0` }}>暂无数据</div>
    ) : (
      <div style={{ padding: px(15) }}>
        {list.map((record, i) => (
          <RecordingCard key={i} record={record} onTap={() => onTap(record)} />
        ))}
      </div>
    );

  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title="更多课程" />
      <LiveTabs labels={['可播放', '未购买']} panes={[body(playable, play), body(unbought, buy)]} />
    </PageFrame>
  );
}

function RecordingCard({ record, onTap }: { record: JsonMap; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={shown(record.liveHeadlines)}
      onClick={onTap}
      style={{
        display: 'flex',
        gap: px(20),
        width: '100%',
        height: px(230),
        padding: px(10),
        marginBottom: px(20),
        boxSizing: 'border-box',
        border: 'none',
        borderRadius: 3,
        background: colors.white,
        textAlign: 'left',
        font: 'inherit',
      }}
    >
      <div style={{ width: '25%', flex: '0 0 auto', display: 'flex', alignItems: 'center' }}>
        <Cover src={record.headImg} width="100%" height={px(190)} />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: px(200),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          fontSize: px(28),
        }}
      >
        <OneLine>{shown(record.liveHeadlines)}</OneLine>
        <OneLine>{shown(record.liveBriefing)}</OneLine>
        <div>{shown(record.personName)}</div>
        <div
          style={{ color: colors.materialOrange, fontSize: px(22) }}
        >{`${shown(record.dateTime)}更新直播`}</div>
      </div>
    </button>
  );
}
