/*
 * Shows a class or recording handed over by the previous page and books it. The handed-over record
 * fills the header at once; the detail, loaded by the record's id, fills the two tabs and alone
 * decides what a press does. A detail price above 0 leads to payment, any other sends the booking
 * for the session's employee. Success drops the whole stack down to the tabs, while a failure
 * leaves the page open for another try.
 */
import { useState } from 'react';
import { log } from '../log';
import { navigator, type RouteArgs } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { asMap } from '../net/decode';
import { currentSession } from '../state/session';
import { px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { ListState } from '../ui/ListState';
import { ellipsis, textOf } from '../ui/text';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { showToast } from '../ui/toast';
import { useLoad } from '../ui/useLoad';
import { useRequest } from '../ui/useRequest';
import { bookFree, identifier, liveRuleDetail, type Identifier, type LiveRuleRecord } from './calls';
import { Cover, textColumn } from './LiveCard';
import { LiveTabs } from './LiveTabs';

/** The class or recording handed over, as the header shows it. */
interface Booked {
  /**
   * Used both to load the detail and to book, so the two calls concern the same class.
   */
  liveRulesId: Identifier | undefined;
  /**
   * Goes into the log line only; no choice on this page depends on it.
   */
  chargingStatus: unknown;
  cover: string;
  title: string;
  /** The count after "总预约:". */
  count: string;
  personName: string;
  /**
   * The listed price, for display after "￥". It can differ from the detail's price, which is the
   * one that counts.
   */
  price: string;
}

/**
 * Element 0 of `lookInfoData`: a live class from "listStream" (`number` 1) or, for any other
 * `number`, a recording from "listRecordings".
 */
function bookedOf(args: RouteArgs | undefined): Booked {
  // Route arguments are untyped, so the list is checked before its first element is read.
  const list: unknown = args?.lookInfoData;
  // With no arguments, no array or an empty one, the record becomes `{}`, and the page opens with
  // nothing to show in its header instead of throwing.
  const record: LiveRuleRecord = (Array.isArray(list) ? asMap(list[0]) : undefined) ?? {};
  // The comparison is strict: a missing `number` or the text "1" is read as a recording.
  const live = args?.number === 1;
  // For `number` 1 the count is the record's `number`; for 2 it is `liveLimits`, and `img` and
  // `title` give way to `headImg` and `liveHeadlines`.
  return {
    liveRulesId: identifier(record.liveRulesId),
    chargingStatus: record.chargingStatus,
    cover: textOf(live ? record.img : record.headImg),
    title: textOf(live ? record.title : record.liveHeadlines),
    count: textOf(live ? record.number : record.liveLimits),
    personName: textOf(record.personName),
    price: textOf(record.price),
  };
}

/**
 * A live class or a recording before it is booked: its detail in two tabs, and "立即预约", which
 * books a free one at once or hands a priced one (by the detail's price) to payment.
 */
export function LiveClassBookingPage(props: PageProps) {
  // Worked out on the first drawing only, so later changes of the arguments do not alter what is
  // shown or booked.
  const [booked] = useState(() => bookedOf(props.arguments));
  // `currentSession` is passed, not called: React calls it once, and the page keeps that employee
  // while it is open.
  const [session] = useState(currentSession);
  // "重新加载" in a tab runs this again with the same id.
  const detail = useLoad(() => {
    log.info('这是预约数据数据', booked.liveRulesId, booked.chargingStatus);
    return liveRuleDetail(booked.liveRulesId);
  });
  const send = useRequest();

  // Ends in one of four ways: nothing to decide by, payment, a booking that failed, or a booking
  // that succeeded.
  const update = async () => {
    // While the detail is loading the press does nothing; after a failed load it says why.
    if (!detail.data) {
      // The detail did not come (its tabs say so): nothing tells whether the class is free.
      if (detail.status === 'failed') showToast(detail.msg || '网络连接失败', 'failure');
      return;
    }
    // A detail price of 19.9 goes to payment; 0 falls through to the free booking.
    if (detail.data.price > 0) {
      // The detail's own record is handed on, not the listed one, so payment sees the price this
      // choice was made by.
      void navigator.push('/PayPage', { newlist: detail.data.record, number: 3 });
      return;
    }
    const result = await send.run(() => bookFree(session.empId, booked.liveRulesId));
    // Also covers a run that gives no result at all. Either way the stack stays as it is.
    if (result?.kind !== 'ok') return;
    showToast(result.msg, 'success');
    navigator.resetToTabs();
  };

  // Both tabs share the one `detail` load and differ only in the text picked from it. `pre-wrap`
  // keeps the line breaks of that text.
  const tabText = (text: (shown: { aboutMan: string; liveBriefing: string }) => string) => (
    <ListState load={detail}>
      {(shown) => (
        <div style={{ padding: px(15), fontSize: px(28), lineHeight: 1.6, whiteSpace: 'pre-wrap' }}>
          {text(shown)}
        </div>
      )}
    </ListState>
  );

  // The button is busy while the detail loads and while a booking runs, but not after a failed
  // load, so that a press can still tell the reason.
  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title="直播预约" />
      <div style={{ background: colors.white, flex: '0 0 auto' }}>
        <div style={{ display: 'flex', gap: px(20), padding: px(20) }}>
          <div style={{ width: '25%', flex: '0 0 auto' }}>
            <Cover src={booked.cover} width="100%" height={px(150)} />
          </div>
          <div style={textColumn('space-around')}>
            <div style={{ ...ellipsis, fontWeight: 500, color: colors.text }}>{booked.title}</div>
            <div style={{ display: 'flex', alignItems: 'center', gap: px(8) }}>
              <span style={{ color: colors.textMuted }}>总预约:</span>
              <span style={{ color: colors.primary }}>{booked.count}</span>
              <span style={{ color: colors.textMuted, marginLeft: px(30) }}>{booked.personName}</span>
            </div>
          </div>
        </div>
        <div
          style={{
            height: px(100),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `0 ${px(20)}`,
          }}
        >
          <span
            style={{
              padding: `${px(6)} ${px(20)}`,
              borderRadius: px(24),
              background: colors.cream,
              color: colors.red,
              fontSize: px(30),
            }}
          >
            {`￥${booked.price}`}
          </span>
          <Button
            variant="pill"
            color={colors.primaryTint}
            textColor={colors.primary}
            fontSize={28}
            onTap={() => void update()}
            busy={send.busy || detail.status === 'loading'}
            style={{ padding: `${px(10)} ${px(30)}` }}
          >
            立即预约
          </Button>
        </div>
      </div>
      <LiveTabs
        labels={['专家简介', '简介']}
        panes={[tabText((d) => d.aboutMan), tabText((d) => d.liveBriefing)]}
      />
    </PageFrame>
  );
}
