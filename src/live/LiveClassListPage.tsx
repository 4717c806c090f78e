import { useState, type ReactNode } from 'react';
import { log } from '../log';
import { navigator } from '../nav/navigator';
import { useIsOpen, useMount } from '../ui/lifecycle';
import type { JsonMap } from '../net/decode';
import { employee } from '../state/UserStore';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { showToast } from '../ui/toast';
import { listLiveClasses, splitLists } from './calls';
import { Badge, EmptyText, LiveCard, LiveTabs, LoadingRow, OneLine, shown, VideoMark } from './LiveCards';

/** Every live class in two tabs: booked ("已预约", watch when on air) and not booked ("未预约", book). */
export function LiveClassListPage() {
  const [user] = useState(() => employee());
  const [booked, setBooked] = useState<JsonMap[]>([]);
  const [unbooked, setUnbooked] = useState<JsonMap[]>([]);
  const [loaded, setLoaded] = useState(false);
  const isOpen = useIsOpen();

  useMount(() => {
    void listLiveClasses(user.empId).then((result) => {
      if (!isOpen() || !result.reply) return;
      const lists =
        result.kind === 'ok'
          ? result.data
          : splitLists(result.reply, 'chargingStatusTrue', 'chargingStatusFalse');
      log.info('直播更多', lists.first.length, lists.second.length);
      setBooked(lists.first);
      setUnbooked(lists.second);
      setLoaded(true);
    });
  });

  const watch = (record: JsonMap) => {
    if (record.url === '' || record.url === undefined || record.url === null) {
      showToast('该主播还未开播', 'failure');
      return;
    }
    void navigator.push('/Livebroadcast', { lookInfoData: [record] });
  };

  const book = (record: JsonMap) => {
    void navigator.push('/AppointmentdeailsPage', { lookInfoData: [record], number: 1 });
  };

  const body = (list: JsonMap[], button: (record: JsonMap) => ReactNode) =>
    list.length === 0 ? (
      loaded ? (
        <EmptyText />
      ) : (
        <LoadingRow height={270} />
      )
    ) : (
      <div style={{ paddingBottom: px(15) }}>
        {list.map((record, i) => (
          <LiveCard key={i} cover={record.img}>
            <OneLine>{shown(record.title)}</OneLine>
            {record.url === '' ? (
              <div style={{ color: colors.textMuted }}>未直播</div>
            ) : (
              <div style={{ color: colors.orange }}>已开播</div>
            )}
            <div style={{ color: colors.textMuted }}>{shown(record.personName)}</div>
            <div style={{ display: 'flex', alignItems: 'center', gap: px(10) }}>
              <VideoMark />
              <span style={{ color: colors.primary, flex: 1 }}>{shown(record.number)}</span>
              {button(record)}
            </div>
          </LiveCard>
        ))}
      </div>
    );

  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title="更多直播" />
      <LiveTabs
        labels={['已预约', '未预约']}
        panes={[
          body(booked, (record) => (
            <CardButton
              text="看直播"
              colour={colors.orange}
              ground={colors.cream}
              onTap={() => watch(record)}
            />
          )),
          body(unbooked, (record) => (
            <CardButton
              text="去预约"
              colour={colors.primary}
              ground={colors.primaryTint}
              onTap={() => book(record)}
            />
          )),
        ]}
      />
    </PageFrame>
  );
}

function CardButton({
  text,
  colour,
  ground,
  onTap,
}: {
  text: string;
  colour: string;
  ground: string;
  onTap: () => void;
}) {
  return (
    <button type="button" onClick={onTap} style={{ border: 'none', background: 'transparent', padding: 0 }}>
      <Badge text={text} colour={colour} ground={ground} />
    </button>
  );
}
