import { useEffect, useRef, useState } from 'react';
import { config } from '../config';
import { useIsOpen } from '../ui/lifecycle';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { asMap, type JsonMap } from '../net/decode';
import type { ParamValue } from '../net/encode';
import { wechat, type WechatResponse } from '../platform/wechat';
import { eventBus, StudyShowTest } from '../state/eventBus';
import { UserStore } from '../state/UserStore';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { showToast } from '../ui/toast';
import { useRequest } from '../ui/useRequest';
import { Button } from '../ui/Button';
import { placeOrder } from './calls';
import { orderItem, payTitle, shown, PAY_LIVE } from './materials';

function Tick({ ticked }: { ticked: boolean }) {
  const size = px(40);
  return (
    <span
      data-testid="pay-tick"
      data-ticked={ticked}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: ticked ? colors.orange : colors.textMuted,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {ticked && (
        <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
          <path d="M6 12.5l4 4 8-9" stroke={colors.white} strokeWidth="2.4" fill="none" />
        </svg>
      )}
    </span>
  );
}

/**
 * Buys one priced item through WeChat Pay: a material (`number` 1), a paid task (2), or a live
 * class or recorded course (3). Closing the page, paid or not, tells the listening pages to reload.
 */
export function PayPage(props: PageProps) {
  const isOpen = useIsOpen();
  const [record] = useState<JsonMap>(() => asMap(props.arguments?.newlist) ?? {});
  const [kind] = useState<unknown>(() => props.arguments?.number);
  // Taken when the page opens, without listening to the store.
  const [empId] = useState<ParamValue>(() => UserStore.userInfo[0]?.empId);
  const [ticked, setTicked] = useState(false);
  // From the order request until WeChat answers, "购买" starts nothing new.
  const [paying, setPaying] = useState(false);
  const payingRef = useRef(false);
  const order = useRequest();

  const setPayment = (on: boolean) => {
    payingRef.current = on;
    if (isOpen()) setPaying(on);
  };

  useEffect(() => {
    const onResponse = (response: WechatResponse) => {
      if (!isOpen() || response.type !== 'pay') return;
      setPayment(false);
      if (response.errCode !== 0) return;
      if (kind === PAY_LIVE) navigator.resetToTabs();
      else navigator.pop();
      showToast('支付成功', 'success');
    };
    const stop = wechat.onResponse(onResponse);
    return () => {
      stop();
      eventBus.fire(new StudyShowTest());
    };
    // The subscription lasts exactly as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const buy = async () => {
    if (payingRef.current) return;
    if (!ticked) {
      showToast('请先选择支付方式', 'failure');
      return;
    }
    setPayment(true);
    const result = await order.run(() => placeOrder(record.price, empId, orderItem(record, kind)), {
      failureToast: false,
    });
    if (result?.kind !== 'ok') {
      setPayment(false);
      if (result?.kind === 'refused' && result.msg !== '') showToast(result.msg, 'failure');
      return;
    }
    let started = false;
    try {
      started = await wechat.pay(result.data);
    } catch {
      started = false;
    }
    if (!started) setPayment(false);
  };

  const busy = order.busy || paying;
  return (
    <PageFrame>
      <TitleBar title="支付详情" size="large" background={colors.blue} />
      <div
        style={{
          height: px(150),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          padding: `0 ${px(30)}`,
        }}
      >
        <span
          style={{
            fontSize: px(30),
            fontWeight: 500,
            color: colors.text,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {payTitle(record, kind)}
        </span>
        <span style={{ fontSize: px(30), fontWeight: 500, color: colors.red }}>￥{shown(record.price)}</span>
      </div>
      <div
        style={{
          width: px(750),
          height: px(80),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${px(30)}`,
          boxSizing: 'border-box',
          background: colors.pageBackground,
          color: colors.textMuted,
          fontSize: px(30),
        }}
      >
        支付方式
      </div>
      <div
        role="checkbox"
        aria-checked={ticked}
        aria-label="微信支付"
        tabIndex={0}
        onClick={() => setTicked((t) => !t)}
        onKeyDown={(e) => {
          if (e.key === ' ' || e.key === 'Enter') setTicked((t) => !t);
        }}
        style={{
          height: px(100),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${px(30)}`,
          cursor: 'pointer',
          WebkitTapHighlightColor: colors.transparent,
          outline: 'none',
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: px(20) }}>
          <img
            src={config.wechatLogoUrl}
            alt=""
            style={{ width: px(40), height: px(40), borderRadius: '50%', objectFit: 'cover' }}
          />
          <span style={{ fontSize: px(35), fontWeight: 500 }}>微信支付</span>
        </span>
        <Tick ticked={ticked} />
      </div>
      <div
        style={{
          height: px(280),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        <span style={{ fontSize: px(30), color: colors.red }}>需支付:￥{shown(record.price)}</span>
        <Button
          variant="pill"
          color={colors.primary}
          width={250}
          height={60}
          fontSize={32}
          busy={busy}
          onTap={() => void buy()}
        >
          购买
        </Button>
      </div>
    </PageFrame>
  );
}
