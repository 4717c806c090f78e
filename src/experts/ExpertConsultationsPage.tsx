import type { ReactNode } from 'react';
import type { PageProps } from '../nav/page';
import type { JsonMap } from '../net/decode';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { ConsultationListsPage, Pill, type CardProps, type ListsSetup } from './ConsultationLists';
import { plain, Portrait } from './parts';

function Card({
  props,
  button,
  buttonColor,
  buttonFill,
  note,
  price,
  replies,
}: {
  props: CardProps;
  button: string;
  buttonColor: string;
  buttonFill: string;
  note?: boolean;
  price: ReactNode;
  replies?: ReactNode;
}) {
  const r = props.record;
  return (
    <article data-testid="consultation">
      <div style={{ display: 'flex', alignItems: 'center', background: colors.white, padding: px(24) }}>
        <div style={{ flex: 2, display: 'flex', alignItems: 'center', gap: px(18), minWidth: 0 }}>
          <Portrait src={r.empImg} size={80} label={plain(r.consultsEmpName)} />
          <div style={{ minWidth: 0 }}>
            <div style={{ fontSize: px(30), color: colors.text }}>{plain(r.consultsEmpName)}</div>
            <div style={{ fontSize: px(24), color: colors.textMuted, marginTop: px(8) }}>
              {plain(r.consultsDate)}
            </div>
          </div>
        </div>
        <div
          style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: px(10) }}
        >
          {note && (
            <span
              style={{ color: colors.orange, fontSize: px(22) }}
            >{`有${plain(r.supps)}条新的补充咨询`}</span>
          )}
          <Pill
            label={button}
            color={buttonColor}
            fill={buttonFill}
            onTap={props.open}
            disabled={props.busy}
          />
        </div>
      </div>
      <div
        style={{
          background: colors.pageBackground,
          padding: `${px(16)} ${px(24)}`,
          borderBottom: `1px solid ${colors.divider}`,
        }}
      >
        <div style={{ fontSize: px(28), color: colors.text }}>{plain(r.expertQuestioName)}</div>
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
const openPrice = (r: JsonMap) => red(`${r.reasonsStatus === 1 ? '正在申请退款￥' : '￥'}${plain(r.price)}`);

const setup: ListsSetup = {
  side: 'expert',
  title: '专家应答',
  labels: ['在回复', '待回复', '已退款', '已结束'],
  cards: [
    (p) => (
      <Card
        props={p}
        button="详情>>"
        buttonColor={colors.primary}
        buttonFill={colors.primaryTint}
        note
        price={openPrice(p.record)}
        replies={
          <span>
            {grey('已回复 ')}
            <span style={{ color: colors.text }}>{plain(p.record.numberCopyThat)}</span>
            {grey(' 次')}
          </span>
        }
      />
    ),
    (p) => (
      <Card
        props={p}
        button="回复"
        buttonColor={colors.primary}
        buttonFill={colors.primaryTint}
        price={openPrice(p.record)}
      />
    ),
    (p) => (
      <Card
        props={p}
        button="详情>>"
        buttonColor={colors.failure}
        buttonFill={colors.failureTint}
        price={red(`￥${plain(p.record.price)}`)}
      />
    ),
    (p) => (
      <Card
        props={p}
        button="详情>>"
        buttonColor={colors.primary}
        buttonFill={colors.primaryTint}
        price={
          <>
            {grey('咨询结束并收入')}
            {red(`￥${plain(p.record.price)}`)}
          </>
        }
        replies={
          <span>
            {grey('已回复')}
            <span style={{ color: colors.text }}>{plain(p.record.numberCopyThat)}</span>
            {grey('次')}
          </span>
        }
      />
    ),
  ],
  route: '/ReplyInfosPage',
  args: (r) => ({ Information: [r.consultsId, r.expertQuestioName, r.price, r.status] }),
};

/** The consultations addressed to the signed-in expert. */
export function ExpertConsultationsPage(_props: PageProps) {
  return <ConsultationListsPage setup={setup} />;
}
