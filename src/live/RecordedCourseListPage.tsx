import { useState } from 'react';
import { log } from '../log';
import { navigator } from '../nav/navigator';
import { currentSession } from '../state/session';
import { px } from '../ui/Adapt';
import { ListState } from '../ui/ListState';
import { Tappable } from '../ui/Tappable';
import { ellipsis } from '../ui/text';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { useLoad } from '../ui/useLoad';
import { listRecordings, type Recording, type RecordingLists } from './calls';
import { Cover, textColumn } from './LiveCard';
import { LiveTabs } from './LiveTabs';

/** The empty text of this page is drawn in the default text style. */
const emptyTextStyle = { color: colors.text, fontSize: 'inherit' } as const;

/** Recordings of past classes: playable ("可播放") and not bought ("未购买"). */
export function RecordedCourseListPage() {
  const [session] = useState(currentSession);
  const recordings = useLoad(async () => {
    const result = await listRecordings(session.empId);
    if (result.kind === 'ok') {
      log.info('课程回放', result.data.appointment.length, result.data.noAppointment.length);
    }
    return result;
  });

  const play = (item: Recording) => void navigator.push('/Playbackvideo', { vodeurl: item.record });
  const buy = (item: Recording) => {
    const handOff = [item.record];
    log.info('这是跳转数据', handOff.length);
    void navigator.push('/AppointmentdeailsPage', { lookInfoData: handOff, number: 2 });
  };

  const pane = (rows: (lists: RecordingLists) => Recording[], onTap: (item: Recording) => void) => (
    <ListState
      load={recordings}
      empty="暂无数据"
      isEmpty={(lists) => rows(lists).length === 0}
      textStyle={emptyTextStyle}
    >
      {(lists) => (
        <div style={{ padding: px(15) }}>
          {rows(lists).map((item, i) => (
            <RecordingCard key={i} item={item} onTap={() => onTap(item)} />
          ))}
        </div>
      )}
    </ListState>
  );

  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title="更多课程" />
      <LiveTabs
        labels={['可播放', '未购买']}
        panes={[pane((lists) => lists.appointment, play), pane((lists) => lists.noAppointment, buy)]}
      />
    </PageFrame>
  );
}

function RecordingCard({ item, onTap }: { item: Recording; onTap: () => void }) {
  return (
    <Tappable
      onTap={onTap}
      style={{
        display: 'flex',
        gap: px(20),
        width: '100%',
        height: px(230),
        padding: px(10),
        marginBottom: px(20),
        boxSizing: 'border-box',
        borderRadius: 3,
        background: colors.white,
        color: colors.text,
        textAlign: 'left',
      }}
    >
      <div style={{ width: '25%', flex: '0 0 auto', display: 'flex', alignItems: 'center' }}>
        <Cover src={item.headImg} width="100%" height={px(190)} />
      </div>
      <div style={{ ...textColumn('space-between'), height: px(200) }}>
        <div style={ellipsis}>{item.liveHeadlines}</div>
        <div style={ellipsis}>{item.liveBriefing}</div>
        <div>{item.personName}</div>
        <div style={{ color: colors.materialOrange, fontSize: px(22) }}>{`${item.dateTime}更新直播`}</div>
      </div>
    </Tappable>
  );
}
