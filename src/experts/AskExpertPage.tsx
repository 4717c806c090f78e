/*
 * Lets an employee put a question to an expert through one service and pay for it with WeChat, or
 * send it without payment when the service is free. The outer component reads the service from the
 * route arguments, and the inner one holds the form. A tap runs submit, which checks the form and
 * hands attempt to the request guard; attempt makes the calls and returns an Outcome, and submit
 * then closes the page, shows a toast or starts the payment. Two refs carry what an earlier tap
 * left open, an unpaid consultation or a submission of unknown outcome, so that a repeated tap
 * resumes instead of blindly sending again.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { config } from '../config';
import { useClose } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { failureText, outcomeUnknownText, timedOut } from '../net/reply';
import type { ParamValue } from '../net/encode';
import type { PayRequest } from '../platform/wechat';
import { currentSession } from '../state/session';
import { px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { PaymentChoice, usePayment } from '../ui/payment';
import { textOf } from '../ui/text';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { useRequest } from '../ui/useRequest';
import { queryAskedConsultations, submitConsultation, type ExpertService } from './calls';
import { CharacterCount } from './CharacterCount';
import { NothingToShow } from './NothingToShow';
import { PhotoStrip, usePhotoRow } from './photos';
import { serviceArgument } from './routeArguments';

/**
 * Counted in UTF-16 units by the field's limit, the slice and the counter alike, so a character
 * stored as a surrogate pair uses up two of the 100.
 */
const MAX_QUESTION = 100;
const successText = '咨询成功，请在个人中心查看~';

/** What a tap on "支付并咨询" leads to: the page closes, a failure toast, or a WeChat payment. */
type Outcome = 'done' | { toast: string } | { pay: PayRequest };

/** Asking an expert through one service: the question, up to three photos, and the payment. */
export function AskExpertPage(props: PageProps) {
  // Read once, when the page mounts: later renders keep the same service, and the form below
  // cannot have it swapped halfway through.
  const [opened] = useState(() => serviceArgument(props.arguments));
  if (!opened) return <NothingToShow title="专家答疑" />;
  return <AskExpert service={opened.service} expertName={opened.expertName} />;
}

/**
 * Whether a free consultation whose submission timed out was placed: the employee's open lists hold
 * one of this service awaiting its answer with this very question. `undefined` when the lists did
 * not come.
 */
async function placedBefore(empId: ParamValue, service: ExpertService, question: string) {
  // A failed lookup must stay distinct from "not found": false lets the caller submit again, and
  // after a failed lookup that could place the question twice.
  const lists = await queryAskedConsultations(empId);
  if (lists.kind !== 'ok') return undefined;
  // The lists are matched by service name and exact question text, spaces included. A question
  // edited after the timeout therefore does not match and goes out as a new one.
  return [...lists.data.backToyou, ...lists.data.responDing].some(
    (c) => c.expertQuestioName === service.expertQuestioName && c.expertConsultation === question,
  );
}

function AskExpert({ service, expertName }: { service: ExpertService; expertName: string }) {
  const close = useClose();
  const [session] = useState(currentSession);
  const [question, setQuestion] = useState('');
  const [wechatChosen, setWechatChosen] = useState(false);
  const photos = usePhotoRow();
  const send = useRequest();
  // The consultation created but not paid yet: a new tap pays it instead of creating another.
  const unpaid = useRef<PayRequest | null>(null);
  // A submission whose reply did not come: the next tap first looks for what it may have placed.
  const unknownOutcome = useRef(false);
  const field = useRef<HTMLTextAreaElement>(null);
  // Written as a negation so that anything not above zero counts as free: 0, a negative number and
  // NaN alike.
  const free = !(service.price > 0);

  const finish = () => {
    close();
    showToast(successText, 'success');
  };

  // Runs when WeChat reports back. After an unpaid return the kept request stays, so the next tap
  // pays the same consultation; it is dropped only once paid.
  const payment = usePayment((paid) => {
    if (!paid) return;
    unpaid.current = null;
    finish();
  });

  /** One tap's calls, run under the tap guard; what they lead to is applied once they are done. */
  const attempt = async (): Promise<Outcome> => {
    // Limited to free services because the lookup answers only yes or no. For a paid one it would
    // yield no payment request to go on with.
    if (free && unknownOutcome.current) {
      const placed = await placedBefore(session.empId, service, question);
      // The flag stays set on this path, so the next tap looks again before anything is submitted.
      if (placed === undefined) return { toast: outcomeUnknownText };
      if (placed) return 'done';
    }
    const result = await submitConsultation({
      expertQuestioId: service.expertQuestioId,
      consultsEmpName: textOf(session.employee.empName),
      consultsExpertListId: service.expertListId,
      consultsConsultation: question,
      consultsEmpId: session.empId,
      amount: service.price,
      images: photos.addresses,
    });
    // Has to come before the failure return below, since a timeout is itself a failure and would
    // otherwise leave no mark. Any result other than a timeout clears the flag.
    unknownOutcome.current = timedOut(result);
    if (result.kind !== 'ok') return { toast: failureText(result) };
    if (free) return 'done';
    // A paid service whose reply lacks payment data cannot go on, so this ends in a toast, and
    // nothing is kept for the next tap.
    return result.data.payment ? { pay: result.data.payment } : { toast: '支付信息有误，请稍后重试' };
  };

  const submit = async () => {
    // Both checks run before the guard, so a refused tap sends nothing. The payment method comes
    // first and is required for free services too.
    if (!wechatChosen) return showToast('请选择支付方式', 'failure');
    if (question.trim() === '') return showToast('输入内容不能为空', 'failure');
    const kept = unpaid.current;
    // The kept request is wrapped as an async function so that it passes through the same guard as
    // a real submission, and a double tap is held off in both cases.
    const outcome = await send.guard(kept ? async (): Promise<Outcome> => ({ pay: kept }) : attempt);
    if (outcome === undefined) return undefined;
    if (outcome === 'done') return finish();
    // The string 'done' has to be dealt with before this line, because the in operator throws on a
    // string.
    if ('toast' in outcome) return showToast(outcome.toast, 'failure');
    // Stored before WeChat opens: if the app is missing or the user cancels, the next tap still
    // finds the request and creates no second consultation.
    unpaid.current = outcome.pay;
    if (!(await payment.pay(outcome.pay))) showToast('无法打开微信，请确认已安装微信', 'failure');
    return undefined;
  };

  // A press anywhere in the scrolling area except the text field takes the focus away, which also
  // puts away an on-screen keyboard.
  const blurOutside = (e: PointerEvent) => {
    if (e.target !== field.current) field.current?.blur();
  };

  // The payment bar sits outside the scrolling area and so stays in view. The text field's height
  // is eight lines of 28 at 1.5 plus twice 16 of padding, 336 + 32 = 368 in px units. The button
  // is busy during the submission and during the payment, as either one alone would leave a gap
  // for another tap.
  return (
    <PageFrame background={colors.white}>
      <TitleBar title="专家答疑" />
      <div
        onPointerDown={blurOutside}
        style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ background: colors.pageBackground, padding: px(24) }}>
          <div style={{ fontSize: px(32), color: colors.text }}>{service.expertQuestioName}</div>
          <div
            style={{ display: 'flex', justifyContent: 'space-between', marginTop: px(16), fontSize: px(28) }}
          >
            <span style={{ color: colors.red }}>{`￥${service.price}`}</span>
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
          <CharacterCount length={question.length} max={MAX_QUESTION} />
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
        <PaymentChoice
          chosen={wechatChosen}
          onToggle={() => setWechatChosen((c) => !c)}
          logo={config.wechatLogoUrl}
          logoSize={50}
          fontSize={28}
          padding={24}
          background={colors.white}
        />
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
        <span style={{ color: colors.red, fontSize: px(30) }}>{`需支付:￥${service.price}`}</span>
        <Button
          variant="pill"
          color={colors.primary}
          busy={send.busy || payment.busy}
          onTap={() => void submit()}
          style={{ padding: `${px(18)} ${px(40)}` }}
        >
          支付并咨询
        </Button>
      </div>
    </PageFrame>
  );
}
