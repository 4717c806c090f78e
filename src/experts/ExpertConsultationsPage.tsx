/*
 * Sets up the shared consultation lists page for the expert's side. A single setup object holds
 * everything particular to it: the labels, one card renderer per label, the loader, and the route
 * with its arguments for the opened record. ConsultationListsPage receives that object and calls
 * the renderers with a record, an open handler and a busy flag. The renderers differ just in what
 * they pass to Card, which owns the common layout.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '../nav/page';
import { px } from '../ui/Adapt';
import { Avatar } from '../ui/Avatar';
import { textOf } from '../ui/text';
import { colors } from '../ui/theme';
import { queryAddressedConsultations, type AddressedConsultation } from './calls';
import { ConsultationListsPage, Pill, type CardProps, type ListsSetup } from './ConsultationLists';

/**
 * Each entry is spread into Pill, so its keys must stay the prop names color and fill. The outer
 * keys also form the type of Card's tone, so a new tone needs nothing but an entry here.
 */
const buttonTones = {
  primary: { color: colors.primary, fill: colors.primaryTint },
  failure: { color: colors.failure, fill: colors.failureTint },
} as const;

/**
 * Takes price and replies as ready nodes, so that a list can word and colour them without a new
 * flag here. The defaults serve the lists whose button just opens the details. Without replies the
 * lower row holds the price alone, at its left end.
 */
function Card({
  props,
  button = '详情>>',
  tone = 'primary',
  note,
  price,
  replies,
}: {
  props: CardProps<AddressedConsultation>;
  button?: string;
  tone?: keyof typeof buttonTones;
  /**
   * Decides alone whether the orange line with the record's supps count is drawn.
   */
  note?: boolean;
  price: ReactNode;
  replies?: ReactNode;
}) {
  const r = props.record;
  return (
    <article data-testid="consultation">
      <div style={{ display: 'flex', alignItems: 'center', background: colors.white, padding: px(24) }}>
        <div style={{ flex: 2, display: 'flex', alignItems: 'center', gap: px(18), minWidth: 0 }}>
          <Avatar src={r.empImg} size={80} />
          <div style={{ minWidth: 0 }}>
            <div style={{ fontSize: px(30), color: colors.text }}>{r.consultsEmpName}</div>
            <div style={{ fontSize: px(24), color: colors.textMuted, marginTop: px(8) }}>
              {r.consultsDate}
            </div>
          </div>
        </div>
        <div
          style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: px(10) }}
        >
          {note && (
            <span style={{ color: colors.orange, fontSize: px(22) }}>{`有${r.supps}条新的补充咨询`}</span>
          )}
          <Pill label={button} {...buttonTones[tone]} onTap={props.open} busy={props.busy} />
        </div>
      </div>
      <div
        style={{
          background: colors.pageBackground,
          padding: `${px(16)} ${px(24)}`,
          borderBottom: `1px solid ${colors.divider}`,
        }}
      >
        <div style={{ fontSize: px(28), color: colors.text }}>{r.expertQuestioName}</div>
        <div
          style={{ display: 'flex', justifyContent: 'space-between', marginTop: px(10), fontSize: px(26) }}
        >
          <span>{price}</span>
          {replies}
        </div>
      </div>
    </article>
  );
}

const red = (text: string) => <span style={{ color: colors.red }}>{text}</span>;
const grey = (text: string) => <span style={{ color: colors.textMuted }}>{text}</span>;
/**
 * A reasonsStatus of 1 puts the refund wording before the amount: a price of 80 reads "正在申请退款￥80",
 * and with another status "￥80".
 */
const openPrice = (r: AddressedConsultation) =>
  red(`${r.reasonsStatus === 1 ? '正在申请退款￥' : '￥'}${textOf(r.price)}`);
/** "已回复 n 次"; `space` stands between the words and the number. */
const replyCount = (r: AddressedConsultation, space: string) => (
  <span>
    {grey(`已回复${space}`)}
    <span style={{ color: colors.text }}>{r.numberCopyThat}</span>
    {grey(`${space}次`)}
  </span>
);

/**
 * The renderers in cards stand in the order of labels: the red button belongs to "已退款", the income
 * line to "已结束". Move both arrays together.
 */
const setup: ListsSetup<AddressedConsultation> = {
  side: 'expert',
  title: '专家应答',
  labels: ['在回复', '待回复', '已退款', '已结束'],
  cards: [
    (p) => <Card props={p} note price={openPrice(p.record)} replies={replyCount(p.record, ' ')} />,
    (p) => <Card props={p} button="回复" price={openPrice(p.record)} />,
    (p) => <Card props={p} tone="failure" price={red(`￥${textOf(p.record.price)}`)} />,
    (p) => (
      <Card
        props={p}
        price={
          <>
            {grey('咨询结束并收入')}
            {red(`￥${textOf(p.record.price)}`)}
          </>
        }
        replies={replyCount(p.record, '')}
      />
    ),
  ],
  load: queryAddressedConsultations,
  route: '/ReplyInfosPage',
  // Information is positional: id, name, price, status. The page behind the route can tell them
  // apart only by index, so keep the order.
  args: (r) => ({ Information: [r.consultsId, r.expertQuestioName, r.price, r.status] }),
};

/** The consultations addressed to the signed-in expert. */
export function ExpertConsultationsPage(_props: PageProps) {
  return <ConsultationListsPage setup={setup} />;
}
