import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useIsOpen } from '../ui/lifecycle';
import { useClose } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import type { JsonMap } from '../net/decode';
import { payRequestFrom, wechat, type PayRequest } from '../platform/wechat';
import { employee } from '../state/UserStore';
import { px } from '../ui/Adapt';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { Button } from '../ui/Button';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { useRequest } from '../ui/useRequest';
import { submitConsultation } from './calls';
import { Counter, plain } from './parts';
import { PhotoStrip, usePhotoRow } from './photos';

/** The round WeChat mark beside "微信支付". */
export const wechatLogo = 'images/wechatpay.png';

const MAX_QUESTION = 100;
const done = '咨询成功，请在个人中心查看~';

function serviceOf(args: PageProps['arguments']): JsonMap {
  const list: unknown = args?.resData;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as JsonMap) : {};
}

/** Asking an expert through one service: the question, up to three photos, and the payment. */
export function AskExpertPage(props: PageProps) {
  const isOpen = useIsOpen();
  const close = useClose();
  const [service] = useState(() => serviceOf(props.arguments));
  const [expertName] = useState(() => plain(props.arguments?.nameData));
  const [user] = useState(employee);
  const [question, setQuestion] = useState('');
  const [wechatChosen, setWechatChosen] = useState(false);
  const photos = usePhotoRow();
  const send = useRequest();
  // The consultation created but not paid yet: a new tap pays it instead of creating another.
  const unpaid = useRef<PayRequest | null>(null);
  const paying = useRef(false);
  const field = useRef<HTMLTextAreaElement>(null);
  const price = service.price;
  const free = !(Number(price) > 0);

  useEffect(
    () =>
      wechat.onResponse((response) => {
        if (response.type !== 'pay' || !paying.current || !isOpen()) return;
        paying.current = false;
        if (response.errCode !== 0) return;
        unpaid.current = null;
        close();
        showToast(done, 'success');
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const pay = async (request: PayRequest) => {
    paying.current = true;
    const started = await wechat.pay(request);
    if (!started && isOpen()) {
      paying.current = false;
      showToast('无法打开微信，请确认已安装微信', 'failure');
    }
  };

  const submit = async () => {
    if (!wechatChosen) {
      showToast('请选择支付方式', 'failure');
      return;
    }
    if (question.trim() === '') {
      showToast('输入内容不能为空', 'failure');
      return;
    }
    const kept = unpaid.current;
    if (kept) {
      await send.guard(() => pay(kept));
      return;
    }
    await send.guard(async () => {
      const result = await submitConsultation({
        expertQuestioId: service.expertQuestioId,
        consultsEmpName: user.empName,
        consultsExpertListId: service.expertListId,
        consultsConsultation: question,
        consultsEmpId: user.empId,
        amount: price,
        images: photos.addresses,
      });
      if (!isOpen()) return;
      if (result.kind === 'refused') {
        showToast(plain(result.msg), 'failure');
        return;
      }
      if (result.kind !== 'ok') return;
      if (free) {
        close();
        showToast(done, 'success');
        return;
      }
      const request = payRequestFrom(result.data);
      if (!request) {
        showToast('支付信息有误，请稍后重试', 'failure');
        return;
      }
      unpaid.current = request;
      await pay(request);
    });
  };

  const blurOutside = (e: PointerEvent) => {
    if (e.target !== field.current) field.current?.blur();
  };

  return (
    <PageFrame background={colors.white}>
      <TitleBar title="专家答疑" />
      <div
        onPointerDown={blurOutside}
        style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ background: colors.pageBackground, padding: px(24) }}>
          <div style={{ fontSize: px(32), color: colors.text }}>{plain(service.expertQuestioName)}</div>
          <div
            style={{ display: 'flex', justifyContent: 'space-between', marginTop: px(16), fontSize: px(28) }}
          >
            <span style={{ color: colors.red }}>{`￥${plain(price)}`}</span>
            <span style={{ color: colors.textMuted }}>{`专家:${expertName}`}</span>
          </div>
        </div>
        <div style={{ padding: px(24) }}>
          <div style={{ fontSize: px(28), color: colors.text }}>咨询内容:</div>
          <PhotoStrip row={photos} />
          <textarea
            ref={field}
            aria-label="咨询内容"
            placeholder="请输入咨询内容"
            value={question}
            maxLength={MAX_QUESTION}
            rows={8}
            onChange={(e) => setQuestion(e.target.value.slice(0, MAX_QUESTION))}
            style={{
              width: '100%',
              boxSizing: 'border-box',
              resize: 'none',
              border: `1px solid ${colors.pageBackground}`,
              borderRadius: px(8),
              padding: px(16),
              fontSize: px(28),
              lineHeight: 1.5,
              height: `calc(8 * 1.5 * ${px(28)} + 2 * ${px(16)})`,
            }}
          />
          <Counter length={question.length} max={MAX_QUESTION} />
        </div>
        <div
          style={{
            background: colors.pageBackground,
            padding: `${px(16)} ${px(24)}`,
            fontSize: px(26),
            color: colors.textMuted,
          }}
        >
          支付方式
        </div>
        <button
          type="button"
          role="checkbox"
          aria-checked={wechatChosen}
          aria-label="微信支付"
          onClick={() => setWechatChosen((c) => !c)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: px(20),
            border: 'none',
            background: colors.white,
            padding: px(24),
            fontSize: px(28),
            textAlign: 'left',
          }}
        >
          <img src={wechatLogo} alt="" style={{ width: px(50), height: px(50), borderRadius: '50%' }} />
          <span style={{ flex: 1, color: colors.text }}>微信支付</span>
          <span
            aria-hidden
            style={{
              width: px(40),
              height: px(40),
              borderRadius: '50%',
              background: wechatChosen ? colors.orange : colors.textMuted,
              color: colors.white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: px(26),
            }}
          >
            {wechatChosen ? '✓' : ''}
          </span>
        </button>
        <div style={{ flex: 1 }} />
      </div>
      <div
        style={{
          flex: '0 0 auto',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          borderTop: `1px solid ${colors.divider}`,
          padding: `${px(16)} ${px(24)}`,
        }}
      >
        <span style={{ color: colors.red, fontSize: px(30) }}>{`需支付:￥${plain(price)}`}</span>
        <Button
          variant="pill"
          color={colors.primary}
          busy={send.busy}
          onTap={() => void submit()}
          style={{ padding: `${px(18)} ${px(40)}` }}
        >
          支付并咨询
        </Button>
      </div>
    </PageFrame>
  );
}
