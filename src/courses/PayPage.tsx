import { useState } from 'react';
import { config } from '../config';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { eventBus, StudyShowTest } from '../state/eventBus';
import { currentSession } from '../state/session';
import { px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { useMount } from '../ui/lifecycle';
import { PaymentChoice, usePayment } from '../ui/payment';
import { clampLines } from '../ui/text';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { showToast } from '../ui/toast';
import { useRequest } from '../ui/useRequest';
import { placeOrder } from './calls';
import { payItemOf, PAY_LIVE } from './materials';

/**
 * Buys one priced item through WeChat Pay: a material (`number` 1), a paid task (2), or a live
 * class or recorded course (3). Closing the page, paid or not, tells the listening pages to reload.
 */
export function PayPage(props: PageProps) {
  const [kind] = useState<unknown>(() => props.arguments?.number);
  const [pay] = useState(() => payItemOf(props.arguments?.newlist, kind));
  // Taken when the page opens, without listening to the store.
  const [empId] = useState(() => currentSession().empId);
  const [ticked, setTicked] = useState(false);
  const order = useRequest();

  const payment = usePayment((paid) => {
    if (!paid) return;
    if (kind === PAY_LIVE) navigator.resetToTabs();
    else navigator.pop();
    showToast('支付成功', 'success');
  });

  useMount(() => () => eventBus.fire(new StudyShowTest()));

  // From the order until WeChat answers, "购买" starts nothing new. A refused order shows the
  // service's message, one that got no reply "网络连接失败"; one whose reply did not come in time
  // may have been placed, which the app cannot look up: its outcome is not known yet.
  const buy = async () => {
    if (!ticked) {
      showToast('请先选择支付方式', 'failure');
      return;
    }
    const result = await order.run(() => placeOrder(pay.price, empId, pay.item));
    if (result?.kind === 'ok') await payment.pay(result.data);
  };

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
        <span style={{ fontSize: px(30), fontWeight: 500, color: colors.text, ...clampLines(2) }}>
          {pay.title}
        </span>
        <span style={{ fontSize: px(30), fontWeight: 500, color: colors.red }}>￥{pay.priceText}</span>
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
      <PaymentChoice
        chosen={ticked}
        onToggle={() => setTicked((t) => !t)}
        logo={config.wechatLogoUrl}
        logoSize={40}
        fontSize={35}
        fontWeight={500}
        height={100}
      />
      <div
        style={{
          height: px(280),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        <span style={{ fontSize: px(30), color: colors.red }}>需支付:￥{pay.priceText}</span>
        <Button
          variant="pill"
          color={colors.primary}
          width={250}
          height={60}
          fontSize={32}
          busy={order.busy || payment.busy}
          onTap={() => void buy()}
        >
          购买
        </Button>
      </div>
    </PageFrame>
  );
}
