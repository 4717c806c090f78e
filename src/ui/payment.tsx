import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { wechat, type PayRequest } from '../platform/wechat';
import { px } from './Adapt';
import { useIsOpen } from './lifecycle';
import { colors } from './theme';

interface PaymentStep {
  /** True from the hand-over to WeChat until WeChat answers (or the payment could not start). */
  readonly busy: boolean;
  /**
   * Hands a payment request to WeChat; resolves true when WeChat took it. Its answer comes later, to
   * `onAnswer`, only while the page is open.
   */
  pay(request: PayRequest): Promise<boolean>;
}

/**
 * The payment step of a page that sells something: WeChat's answers are heard while the page is
 * open, and only an answer to a payment this page started counts (`paid` true for `errCode` 0).
 */
export function usePayment(onAnswer: (paid: boolean) => void): PaymentStep {
  const isOpen = useIsOpen();
  const pending = useRef(false);
  const [busy, setBusy] = useState(false);
  const answer = useRef(onAnswer);
  useEffect(() => {
    answer.current = onAnswer;
  });

  useEffect(
    () =>
      wechat.onResponse((response) => {
        if (response.type !== 'pay' || !pending.current || !isOpen()) return;
        pending.current = false;
        setBusy(false);
        answer.current(response.errCode === 0);
      }),
    [isOpen],
  );

  const pay = useCallback(
    async (request: PayRequest) => {
      pending.current = true;
      setBusy(true);
      let started = false;
      try {
        started = await wechat.pay(request);
      } catch {
        started = false;
      }
      if (!started) {
        pending.current = false;
        if (isOpen()) setBusy(false);
      }
      return started;
    },
    [isOpen],
  );

  return { busy, pay };
}

interface PaymentChoiceProps {
  chosen: boolean;
  onToggle: () => void;
  /** The WeChat mark its page shows, and the sizes its page draws (design units). */
  logo: string;
  logoSize: number;
  fontSize: number;
  fontWeight?: number;
  height?: number;
  padding?: number;
  background?: string;
}

/** The one way of payment a page offers, "微信支付", ticked or not. */
export function PaymentChoice(props: PaymentChoiceProps) {
  const { chosen, onToggle } = props;
  const row: CSSProperties = {
    width: '100%',
    minHeight: 40,
    height: props.height === undefined ? undefined : px(props.height),
    display: 'flex',
    alignItems: 'center',
    gap: px(20),
    margin: 0,
    paddingLeft: px(props.padding ?? 30),
    paddingRight: px(props.padding ?? 30),
    paddingTop: props.height === undefined ? px(props.padding ?? 30) : 0,
    paddingBottom: props.height === undefined ? px(props.padding ?? 30) : 0,
    border: 'none',
    background: props.background ?? 'transparent',
    color: colors.text,
    textAlign: 'left',
    cursor: 'pointer',
    WebkitTapHighlightColor: colors.transparent,
  };
  return (
    <button type="button" role="checkbox" aria-checked={chosen} onClick={onToggle} style={row}>
      <img
        src={props.logo}
        alt=""
        style={{
          width: px(props.logoSize),
          height: px(props.logoSize),
          borderRadius: '50%',
          objectFit: 'cover',
        }}
      />
      <span style={{ flex: 1, fontSize: px(props.fontSize), fontWeight: props.fontWeight }}>微信支付</span>
      <Tick ticked={chosen} />
    </button>
  );
}

function Tick({ ticked }: { ticked: boolean }) {
  const size = px(40);
  return (
    <span
      data-testid="pay-tick"
      data-ticked={ticked}
      aria-hidden
      style={{
        width: size,
        height: size,
        flex: '0 0 auto',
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
