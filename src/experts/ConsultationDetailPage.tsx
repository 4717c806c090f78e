import { useCallback, useState, type ReactNode } from 'react';
import { useIsOpen, useMount } from '../ui/lifecycle';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import type { JsonMap } from '../net/decode';
import { px } from '../ui/Adapt';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { Button } from '../ui/Button';
import { colors } from '../ui/theme';
import { queryChatLog } from './calls';
import { CompletionRatingDialog } from './CompletionRatingDialog';
import { ConsultationRequestDialog } from './ConsultationRequestDialog';
import { asEntry, endTimeOf } from './chat';
import { IconLabel, PictureStrip, plain, textsOf } from './parts';

/** The employee's view of one consultation: the question, the exchanges and what can still be done. */
export function ConsultationDetailPage(props: PageProps) {
  const isOpen = useIsOpen();
  const [args] = useState<unknown[]>(() => {
    const list: unknown = props.arguments?.goMyquestionAnswerInfoData;
    return Array.isArray(list) ? list : [];
  });
  const [service, price, expertName, consultsId, status] = args;
  const ended = status === 3 || status === 4;
  const [exchanges, setExchanges] = useState<JsonMap[]>([]);
  const [first, setFirst] = useState<JsonMap>({});
  const [lines, setLines] = useState<2 | 10>(2);

  const load = useCallback(async () => {
    const log = await queryChatLog(consultsId as string);
    if (!log || !log.first || !isOpen()) return;
    setExchanges(log.exchanges);
    setFirst(log.first);
  }, [consultsId, isOpen]);

  useMount(() => {
    void load();
  });

  const supplement = () => {
    if (ended) return;
    void navigator.showDialog(
      <ConsultationRequestDialog mode={1} consultsId={consultsId} onSuccess={() => void load()} />,
      {
        name: 'ZXDialog',
      },
    );
  };
  const refund = () => {
    if (ended) return;
    void navigator.showDialog(<ConsultationRequestDialog mode={2} consultsId={consultsId} />, {
      name: 'ZXDialog',
    });
  };
  const complete = () => {
    if (ended) return;
    void navigator.showDialog(<CompletionRatingDialog consultsId={consultsId} />, { name: 'PinFenInfo' });
  };

  const endTime = endTimeOf(exchanges);
  const grey = { color: colors.borderTint, textColor: colors.textMuted };

  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title="咨询详情" background={colors.white} color={colors.text} />
      <div style={{ flex: '0 0 auto', background: colors.pageBackground, padding: px(24) }}>
        <div style={{ fontSize: px(30), color: colors.text }}>{plain(service)}</div>
        <div
          style={{ display: 'flex', justifyContent: 'space-between', marginTop: px(12), fontSize: px(26) }}
        >
          <span style={{ color: colors.red, fontWeight: 500 }}>{`￥${plain(price)}`}</span>
          <span style={{ color: colors.textMuted }}>{`专家:${plain(expertName)}`}</span>
        </div>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${px(24)} ${px(24)}` }}>
        <div style={{ background: colors.white, borderRadius: px(12), padding: px(24), marginTop: px(10) }}>
          <div style={{ color: colors.textMuted, fontSize: px(26) }}>我的咨询内容:</div>
          <div
            data-testid="question"
            style={{
              marginTop: px(12),
              fontSize: px(28),
              lineHeight: 1.5,
              display: '-webkit-box',
              WebkitLineClamp: lines,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              whiteSpace: 'pre-wrap',
            }}
          >
            {plain(first.empConsultation)}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: px(16) }}>
            <span style={{ flex: 1 }} />
            <button
              type="button"
              aria-expanded={lines === 10}
              onClick={() => setLines((l) => (l === 2 ? 10 : 2))}
              style={{ border: 'none', background: 'transparent', color: colors.orange, fontSize: px(26) }}
            >
              <IconLabel icon={lines === 2 ? '▾' : '▴'} label="展开" />
            </button>
            <span style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
              <Button
                variant="pill"
                {...(ended ? grey : { color: colors.orange, textColor: colors.white })}
                fontSize={24}
                onTap={supplement}
                style={{ padding: `${px(8)} ${px(22)}` }}
              >
                <IconLabel icon="✎" label="补充咨询" />
              </Button>
            </span>
          </div>
        </div>
        {exchanges.map((x, i) => (
          <Exchange key={i} exchange={x} />
        ))}
        {status === 3 && (
          <div style={{ ...notice, background: colors.failureTint, color: colors.failure }}>
            {exchanges.length === 0 ? '' : `您于${endTime}申请退款`}
          </div>
        )}
        {ended && (
          <>
            <div
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                marginTop: px(24),
                fontSize: px(26),
              }}
            >
              <span style={{ color: colors.primary }}>澜禾学习:</span>
              <span style={{ color: colors.textMuted }}>{endTime}</span>
            </div>
            <div style={{ ...notice, background: colors.primaryTint, color: colors.text }}>
              {status === 3 ? '理由充分，平台给予退款' : '已成功确认完成咨询服务'}
            </div>
          </>
        )}
      </div>
      <div
        style={{
          flex: '0 0 auto',
          display: 'flex',
          justifyContent: 'space-evenly',
          background: colors.white,
          padding: `${px(16)} 0`,
        }}
      >
        <Button
          variant="pill"
          {...(ended ? grey : { color: colors.failureTint, textColor: colors.failure })}
          fontSize={28}
          onTap={refund}
          style={barButton}
        >
          申请退款
        </Button>
        <Button
          variant="pill"
          {...(ended ? grey : { color: colors.primaryTint, textColor: colors.primary })}
          fontSize={28}
          onTap={complete}
          style={barButton}
        >
          完成咨询
        </Button>
      </div>
    </PageFrame>
  );
}

const notice = {
  marginTop: px(24),
  padding: px(20),
  borderRadius: px(10),
  textAlign: 'center',
  fontSize: px(26),
} as const;

const barButton = { padding: `${px(18)} ${px(60)}` } as const;

function Exchange({ exchange }: { exchange: JsonMap }) {
  const emp = asEntry(exchange.empInfo);
  const expert = asEntry(exchange.expertInfo);
  return (
    <>
      {emp && (
        <Entry
          label={<span style={{ color: colors.orange }}>我的补充咨询</span>}
          date={emp.empDate}
          background={colors.cream}
          text={emp.empConsultation}
          pictures={textsOf(emp.empImges)}
        />
      )}
      {expert && (
        <Entry
          label={<span style={{ color: colors.textMuted }}>专家回复:</span>}
          date={expert.expertDate}
          background={colors.white}
          text={expert.expertConsultation}
          pictures={textsOf(expert.expertImages)}
        />
      )}
    </>
  );
}

function Entry({
  label,
  date,
  background,
  text,
  pictures,
}: {
  label: ReactNode;
  date: unknown;
  background: string;
  text: unknown;
  pictures: string[];
}) {
  return (
    <div style={{ marginTop: px(24) }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: px(26) }}>
        {label}
        <span style={{ color: colors.textMuted }}>{plain(date)}</span>
      </div>
      <div style={{ background, borderRadius: px(12), padding: px(20), marginTop: px(12), fontSize: px(28) }}>
        <div style={{ whiteSpace: 'pre-wrap', lineHeight: 1.5 }}>{plain(text)}</div>
        <PictureStrip pictures={pictures} />
      </div>
    </div>
  );
}
