/*
 * Loads the live classes of the session's employee with one request and shows them as two tabs of
 * cards. Both tabs come from `pane`, which takes the list to show and the button each card
 * carries. A booked class leads to the broadcast once it has an address, an unbooked one to the
 * booking page. Either target gets the class's `record` as the single element of `lookInfoData`.
 */
import { useState, type ReactNode } from 'react';
import { log } from '../log';
import { navigator } from '../nav/navigator';
import { currentSession } from '../state/session';
import { px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { ellipsis } from '../ui/text';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { showToast } from '../ui/toast';
import { useLoad } from '../ui/useLoad';
import { AcceptedListState } from './AcceptedListState';
import { listLiveClasses, type LiveClass, type LiveClassLists } from './calls';
import { badgeStyle, LiveCard, VideoMark } from './LiveCard';
import { LiveTabs } from './LiveTabs';

/** Every live class in two tabs: booked ("已预约", watch when on air) and not booked ("未预约", book). */
export function LiveClassListPage() {
  // Read once when the page opens, so a reload asks for the same employee.
  const [session] = useState(currentSession);
  // Only an ok result has the two lists to count for the log. Any other is returned unchanged, for
  // the tabs to show as a failure.
  const classes = useLoad(async () => {
    const result = await listLiveClasses(session.empId);
    if (result.kind === 'ok') {
      log.info('直播更多', result.data.chargingStatusTrue.length, result.data.chargingStatusFalse.length);
    }
    return result;
  });

  const watch = (live: LiveClass) => {
    // An empty address means the class is not on air. The card's "未直播" rests on the same test, so
    // label and button agree.
    if (live.url === '') {
      showToast('该主播还未开播', 'failure');
      return;
    }
    void navigator.push('/Livebroadcast', { lookInfoData: [live.record] });
  };

  // `number: 1` makes the booking page read the fields of a live class (`img`, `title`, `number`).
  // Any other number would have it look for a recording's fields, such as `liveHeadlines`.
  const book = (live: LiveClass) => {
    void navigator.push('/AppointmentdeailsPage', { lookInfoData: [live.record], number: 1 });
  };

  // `rows` picks one of the two lists out of the shared load, so both tabs load, fail and reload
  // together. Cards are keyed by position, which suffices while they hold no state of their own; a
  // card with state would need the class's id as its key.
  const pane = (rows: (lists: LiveClassLists) => LiveClass[], button: (live: LiveClass) => ReactNode) => (
    <AcceptedListState load={classes} rows={rows} loadingHeight={270}>
      {(list) => (
        <div style={{ paddingBottom: px(15) }}>
          {list.map((live, i) => (
            <LiveCard key={i} cover={live.img}>
              <div style={{ ...ellipsis, color: colors.text }}>{live.title}</div>
              {live.url === '' ? (
                <div style={{ color: colors.textMuted }}>未直播</div>
              ) : (
                <div style={{ color: colors.orange }}>已开播</div>
              )}
              <div style={{ color: colors.textMuted }}>{live.personName}</div>
              <div style={{ display: 'flex', alignItems: 'center', gap: px(10) }}>
                <VideoMark />
                <span style={{ color: colors.primary, flex: 1 }}>{live.number}</span>
                {button(live)}
              </div>
            </LiveCard>
          ))}
        </div>
      )}
    </AcceptedListState>
  );

  // Labels and panes are matched by position, so a change in the order of one needs the same
  // change in the other.
  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title="更多直播" />
      <LiveTabs
        labels={['已预约', '未预约']}
        panes={[
          pane(
            (lists) => lists.chargingStatusTrue,
            (live) => (
              <CardButton colour={colors.orange} ground={colors.cream} onTap={() => watch(live)}>
                看直播
              </CardButton>
            ),
          ),
          pane(
            (lists) => lists.chargingStatusFalse,
            (live) => (
              <CardButton colour={colors.primary} ground={colors.primaryTint} onTap={() => book(live)}>
                去预约
              </CardButton>
            ),
          ),
        ]}
      />
    </PageFrame>
  );
}

/** The one control of a class's card: its text on a rounded ground. */
function CardButton({
  colour,
  ground,
  onTap,
  children,
}: {
  /**
   * The text colour, handed both to the button and to the badge look.
   */
  colour: string;
  ground: string;
  onTap: () => void;
  children: string;
}) {
  // `badgeStyle` pads the text by `px(4)` above and below, and the margin of `px(-4)` takes the
  // same amount back, so the ground adds 4 - 4 = 0 to the height of the card's last line. The
  // margin has to stay equal to that padding.
  return (
    <Button
      variant="link"
      color={colour}
      fontSize={24}
      onTap={onTap}
      // The ground reaches past the line the text takes, as a badge's does.
      style={{ ...badgeStyle(colour, ground), margin: `${px(-4)} 0` }}
    >
      {children}
    </Button>
  );
}
