/*
 * Describes the employee's consultation lists to the shared ConsultationListsPage: four tab
 * labels, a card for each, the loader and the route a record opens. The page supplies each card
 * with its record and the open and busy props, which end up in the detail button. Three of the
 * cards are PricedCard with different wording, while the refunded one has its own layout without a
 * preview.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '../nav/page';
import { px } from '../ui/Adapt';
import { clampLines, textOf } from '../ui/text';
import { colors } from '../ui/theme';
import { queryAskedConsultations, type AskedConsultation } from './calls';
import { ConsultationListsPage, Pill, type CardProps, type ListsSetup } from './ConsultationLists';

type Props = CardProps<AskedConsultation>;

/**
 * A plain function that returns an element, called directly from the card bodies; `open` and
 * `busy` come straight from the card's props.
 */
const detailButton = ({ open, busy }: Props) => (
  <Pill label="咨询详情>>" color={colors.orange} fill={colors.cream} onTap={open} busy={busy} />
);

/**
 * The outer frame of each card here; its test id marks one consultation in a list.
 */
function Card({ children }: { children: ReactNode }) {
  return (
    <article data-testid="consultation" style={{ background: colors.white, marginBottom: px(16) }}>
      {children}
    </article>
  );
}

/**
 * Shared padding for a card's upper part. Refunded spreads it and then replaces the bottom
 * padding, as nothing follows below.
 */
const upper = { padding: `${px(24)} ${px(24)} ${px(16)}` } as const;
const title = (r: AskedConsultation) => (
  <div style={{ fontSize: px(30), color: colors.text }}>{r.expertQuestioName}</div>
);
const row = { display: 'flex', alignItems: 'center', marginTop: px(14), fontSize: px(26) } as const;

/** Under the divider: what was said (two lines at most), the date, the unread note and the button. */
function PreviewAndFooter({ label, note, props }: { label: string; note: boolean; props: Props }) {
  // A null expertConsultation leaves the label standing alone. Whether the count of new replies is
  // shown is the caller's choice through `note`.
  const r = props.record;
  return (
    <div style={{ borderTop: `1px solid ${colors.divider}`, padding: `${px(16)} ${px(24)} ${px(20)}` }}>
      <div style={{ fontSize: px(26), lineHeight: 1.5, ...clampLines(2) }}>
        <span style={{ color: colors.textMuted }}>{label}</span>
        <span>{r.expertConsultation ?? ''}</span>
      </div>
      <div style={{ ...row, justifyContent: 'space-between', gap: px(12) }}>
        <span style={{ color: colors.textMuted, fontSize: px(24) }}>{r.consultsDate}</span>
        {note && <span style={{ color: colors.failure, fontSize: px(24) }}>{`${r.supps}条新回复`}</span>}
        {detailButton(props)}
      </div>
    </div>
  );
}

/**
 * Used by the Replying card only; Waiting makes its own test, against 0.
 */
const refunding = (r: AskedConsultation) => r.reasonsStatus === 1;

/** A card with the price beside the expert above, and what was said below. */
function PricedCard({
  props,
  price,
  priceColor,
  priceFlex = 1,
  expert,
  label,
  note,
}: {
  props: Props;
  price: string;
  priceColor: string;
  /**
   * The price's share of the row against the expert's 1: the default splits it in half, while 2
   * gives the price two thirds for a longer text.
   */
  priceFlex?: number;
  expert: string;
  /**
   * Introduces the preview text, so it has to say whose words follow: the answer or the question.
   */
  label: string;
  note: boolean;
}) {
  return (
    <Card>
      <div style={upper}>
        {title(props.record)}
        <div style={row}>
          <span style={{ flex: priceFlex, color: priceColor }}>{price}</span>
          <span style={{ flex: 1, textAlign: 'right', color: colors.textMuted }}>{expert}</span>
        </div>
      </div>
      <PreviewAndFooter label={label} note={note} props={props} />
    </Card>
  );
}

/**
 * Only reasonsStatus 1 adds the refund wording before the price; any other value shows the bare
 * amount. The colour stays red in both cases.
 */
function Replying(props: Props) {
  const r = props.record;
  return (
    <PricedCard
      props={props}
      price={`${refunding(r) ? '正在申请退款￥' : '￥'}${textOf(r.price)}`}
      priceColor={colors.red}
      expert={r.expertName}
      label="回复内容:"
      note
    />
  );
}

function Waiting(props: Props) {
  const r = props.record;
  // Tests for 0, not for 1 as `refunding` does, so any other value reads as a refund request here.
  // The flag picks the wording and the colour together.
  const paid = r.reasonsStatus === 0;
  return (
    <PricedCard
      props={props}
      price={`${paid ? '已支付￥' : '正在申请退款￥'}${textOf(r.price)}`}
      priceColor={paid ? colors.red : colors.failure}
      priceFlex={2}
      expert={`专家：${r.expertName}`}
      label="咨询内容:"
      note
    />
  );
}

/**
 * Builds on Card directly: there is no preview and no divider, and the date and button sit in the
 * upper part.
 */
function Refunded(props: Props) {
  const r = props.record;
  return (
    <Card>
      <div style={{ ...upper, paddingBottom: px(20) }}>
        {title(r)}
        <div style={{ ...row, color: colors.textMuted }}>{`专家：${r.expertName}`}</div>
        <div style={{ ...row, color: colors.red }}>{`退款成功￥${textOf(r.price)}`}</div>
        <div style={{ ...row, justifyContent: 'space-between' }}>
          <span style={{ color: colors.textMuted, fontSize: px(24) }}>{r.consultsDate}</span>
          {detailButton(props)}
        </div>
      </div>
    </Card>
  );
}

/**
 * Passes `note` as false, so a completed consultation shows no count of new replies.
 */
function Completed(props: Props) {
  const r = props.record;
  return (
    <PricedCard
      props={props}
      price={`完成咨询并支付￥${textOf(r.price)}`}
      priceColor={colors.red}
      expert={`专家：${r.expertName}`}
      label="回复内容:"
      note={false}
    />
  );
}

/**
 * Labels and cards are matched by position, Replying with the first label and Completed with the
 * last, so reordering one list means reordering the other.
 */
const setup: ListsSetup<AskedConsultation> = {
  side: 'emp',
  title: '我的咨询',
  labels: ['在回复', '待回复', '已退款', '已完成'],
  cards: [Replying, Waiting, Refunded, Completed],
  load: queryAskedConsultations,
  route: '/MyquestionAnswerInfo',
  // The values travel as a list without names, so their order is part of the agreement with the
  // route that receives them.
  args: (r) => ({
    goMyquestionAnswerInfoData: [r.expertQuestioName, r.price, r.expertName, r.consultsId, r.status],
  }),
};

/** The signed-in employee's consultations. */
export function MyConsultationsPage(_props: PageProps) {
  return <ConsultationListsPage setup={setup} />;
}
