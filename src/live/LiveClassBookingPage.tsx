import { useState } from 'react';
import { log } from '../log';
import { navigator } from '../nav/navigator';
import { useIsOpen, useMount } from '../ui/lifecycle';
import type { PageProps } from '../nav/page';
import { asMap, type JsonMap } from '../net/decode';
import { employee } from '../state/UserStore';
import { px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { showToast } from '../ui/toast';
import { useRequest } from '../ui/useRequest';
import { bookFree, liveRuleDetail } from './calls';
import { Cover, EmptyText, LiveTabs, OneLine, shown } from './LiveCards';

/** The detail's price as a number, or undefined when it has none. */
export function detailPrice(detail: JsonMap | undefined): number | undefined {
  if (!detail) return undefined;
  const price: unknown = detail.price;
  const value =
    typeof price === 'number'
      ? price
      : typeof price === 'string' && price.trim() !== ''
        ? Number(price)
        : NaN;
  return Number.isFinite(value) ? value : undefined;
}

/**
 * A live class (`number` 1) or a recording before it is booked: its detail in two tabs, and
 * "立即预约", which books a free one at once or hands a priced one to payment.
 */
export function LiveClassBookingPage(props: PageProps) {
  const [args] = useState(() => props.arguments ?? {});
  const [record] = useState<JsonMap>(() => {
    const list: unknown = args.lookInfoData;
    return (Array.isArray(list) ? asMap(list[0]) : undefined) ?? {};
  });
  const [user] = useState(() => employee());
  const [detail, setDetail] = useState<JsonMap | undefined>(undefined);
  const isOpen = useIsOpen();
  const send = useRequest();
  const live = args.number === 1;

  useMount(() => {
    const { liveRulesId, chargingStatus } = record;
    log.info('这是预约数据数据', liveRulesId, chargingStatus);
    void liveRuleDetail(liveRulesId).then((result) => {
      if (!isOpen() || !result.reply) return;
      const data = asMap(result.reply.data);
      if (data) setDetail(data);
    });
  });

  const update = async () => {
    const price = detailPrice(detail);
    if (!detail || price === undefined) return;
    if (price > 0) {
      void navigator.push('/PayPage', { newlist: detail, number: 3 });
      return;
    }
    const result = await send.run(() => bookFree(user.empId, record.liveRulesId), { failureToast: false });
    if (!result || !result.reply) return;
    if (result.kind === 'ok') {
      showToast(result.msg, 'success');
      navigator.resetToTabs();
    } else {
      showToast(result.msg || '网络连接失败', 'failure');
    }
  };

  const tabText = (text: unknown) =>
    detail ? (
      <div style={{ padding: px(15), fontSize: px(28), lineHeight: 1.6, whiteSpace: 'pre-wrap' }}>
        {shown(text)}
      </div>
    ) : (
      <EmptyText />
    );

  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title="直播预约" />
      <div style={{ background: colors.white, flex: '0 0 auto' }}>
        <div style={{ display: 'flex', gap: px(20), padding: px(20) }}>
          <div style={{ width: '25%', flex: '0 0 auto' }}>
            <Cover src={live ? record.img : record.headImg} width="100%" height={px(150)} />
          </div>
          <div
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-around',
              fontSize: px(28),
            }}
          >
            <OneLine weight={500}>{shown(live ? record.title : record.liveHeadlines)}</OneLine>
            <div style={{ display: 'flex', alignItems: 'center', gap: px(8) }}>
              <span style={{ color: colors.textMuted }}>总预约:</span>
              <span style={{ color: colors.primary }}>{shown(live ? record.number : record.liveLimits)}</span>
              <span style={{ color: colors.textMuted, marginLeft: px(30) }}>{shown(record.personName)}</span>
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
            {`￥${shown(record.price)}`}
          </span>
          <Button
            variant="pill"
            color={colors.primaryTint}
            textColor={colors.primary}
            fontSize={28}
            onTap={() => void update()}
            busy={send.busy}
            style={{ padding: `${px(10)} ${px(30)}` }}
          >
            立即预约
          </Button>
        </div>
      </div>
      <LiveTabs
        labels={['专家简介', '简介']}
        panes={[tabText(detail?.aboutMan), tabText(detail?.liveBriefing)]}
      />
    </PageFrame>
  );
}
