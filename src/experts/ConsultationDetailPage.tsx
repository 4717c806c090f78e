/*
 * Shows one consultation to the employee: the question at the head, the logged exchanges below it,
 * and buttons to add a supplement, ask for a refund or confirm completion. The page first turns
 * its route arguments into a consultation; only with one in hand does the inner component mount
 * and load the thread. What may still be done depends on the status in those arguments, while the
 * texts, photos and end time come from the thread. The supplement dialog reloads that same thread
 * through a callback, so a new entry appears without leaving the page.
 */
import { useState, type ReactNode } from 'react';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { ListState } from '../ui/ListState';
import { Tappable } from '../ui/Tappable';
import { clampLines, textOf } from '../ui/text';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { colors } from '../ui/theme';
import { useLoad } from '../ui/useLoad';
import { queryConsultationThread, type ConsultationThread, type EmployeeEntry, type Exchange } from './calls';
import { CompletionRatingDialog } from './CompletionRatingDialog';
import { ConsultationRequestDialog } from './ConsultationRequestDialog';
import { IconLabel } from './IconLabel';
import { NothingToShow } from './NothingToShow';
import { PictureStrip } from './pictures';
import { askedArgument, type OpenedConsultation } from './routeArguments';

/** The employee's view of one consultation: the question, the exchanges and what can still be done. */
export function ConsultationDetailPage(props: PageProps) {
  // The initializer runs on the first render only, so the consultation stays the same object for
  // as long as the page is mounted, even if the page renders again with other props.
  const [opened] = useState(() => askedArgument(props.arguments));
  // The check sits in this outer component so that the hooks of ConsultationDetail are never
  // called conditionally, and no thread is requested when there is no consultation to ask for.
  if (!opened) return <NothingToShow title="咨询详情" />;
  return <ConsultationDetail consultation={opened} />;
}

/**
 * The employee's entry of the first exchange when it is the question itself: the log opens with the
 * question, which this page shows at its head, with its photos, and not again as a supplement.
 */
function questionEntry(thread: ConsultationThread | undefined): EmployeeEntry | undefined {
  // Undefined while the thread is loading, when the log is empty, or when the first exchange has
  // no employee entry; callers need no check of their own.
  const entry = thread?.exchanges[0]?.empInfo;
  // The match is by exact text. If the question is "A" and the first entry says "A", that entry is
  // returned; if it says "B", the result is undefined and the entry is listed as a supplement. The
  // object itself is returned, not a copy, because ExchangeEntries later compares by identity.
  return entry && entry.empConsultation === thread.question.empConsultation ? entry : undefined;
}

function ConsultationDetail({ consultation }: { consultation: OpenedConsultation & { expertName: string } }) {
  const { consultsId, status } = consultation;
  // Status 3 is a refunded and 4 a completed consultation. The value comes from the route
  // arguments, so reloading the thread does not change it; a page opened with status 2 keeps its
  // buttons active until it is left.
  const ended = status === 3 || status === 4;
  const thread = useLoad(() => queryConsultationThread(consultsId));
  // The line limit for the question: 2 when folded, 10 when unfolded. The union type keeps the two
  // comparisons in the markup exhaustive, as the toggle swaps one value for the other.
  const [lines, setLines] = useState<2 | 10>(2);

  const supplement = () => {
    // The buttons are merely drawn grey for an ended consultation and still receive taps, so this
    // check is what keeps the dialog shut. The refund and completion handlers depend on the same
    // guard.
    if (ended) return;
    void navigator.showDialog(
      <ConsultationRequestDialog mode={1} consultsId={consultsId} onSuccess={() => void thread.reload()} />,
      { name: 'consultationRequest' },
    );
  };
  // No success callback is passed here: after an accepted refund the dialog resets navigation to
  // the tabs, so this page has nothing left to refresh.
  const refund = () => {
    if (ended) return;
    void navigator.showDialog(<ConsultationRequestDialog mode={2} consultsId={consultsId} />, {
      name: 'consultationRequest',
    });
  };
  const complete = () => {
    if (ended) return;
    void navigator.showDialog(<CompletionRatingDialog consultsId={consultsId} />, {
      name: 'completionRating',
    });
  };

  // Used twice below: its photos go under the question at the head, and the first exchange
  // receives it as the entry to leave out. Without a match the head has no photos and nothing is
  // left out.
  const asked = questionEntry(thread.data);
  // The question shows once the log holds an exchange.
  const question = thread.data?.exchanges.length ? textOf(thread.data.question.empConsultation) : '';
  // Spread into the three action buttons in place of their own colours, so an ended consultation
  // looks the same on all of them.
  const grey = { color: colors.borderTint, textColor: colors.textMuted };

  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title="咨询详情" background={colors.white} color={colors.text} />
      <div style={{ flex: '0 0 auto', background: colors.pageBackground, padding: px(24) }}>
        <div style={{ fontSize: px(30), color: colors.text }}>{consultation.expertQuestioName}</div>
        <div
          style={{ display: 'flex', justifyContent: 'space-between', marginTop: px(12), fontSize: px(26) }}
        >
          <span style={{ color: colors.red, fontWeight: 500 }}>{`￥${textOf(consultation.price)}`}</span>
          <span style={{ color: colors.textMuted }}>{`专家:${consultation.expertName}`}</span>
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
              ...clampLines(lines),
              whiteSpace: 'pre-wrap',
            }}
          >
            {question}
          </div>
          <PictureStrip pictures={asked?.empImges ?? []} />
          <div style={{ display: 'flex', alignItems: 'center', marginTop: px(16) }}>
            <span style={{ flex: 1 }} />
            <Tappable
              expanded={lines === 10}
              onTap={() => setLines((l) => (l === 2 ? 10 : 2))}
              // Its taps reach past what it draws, over the space beside it.
              style={{ color: colors.orange, fontSize: px(26), position: 'relative', zIndex: 1 }}
            >
              <IconLabel icon={lines === 2 ? '▾' : '▴'} label="展开" />
            </Tappable>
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
        <ListState load={thread} textStyle={failureLine}>
          {({ exchanges }) => (
            <>
              {exchanges.map((x, i) => (
                <ExchangeEntries key={i} exchange={x} question={i === 0 ? asked : undefined} />
              ))}
              {ended && <EndedBlocks status={status} exchanges={exchanges} />}
            </>
          )}
        </ListState>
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

const failureLine = { color: colors.textMuted, fontSize: px(28), minHeight: px(300) } as const;

/**
 * The shared box of the two closing notices; each adds its own background and text colour. The
 * const assertion keeps textAlign as the literal 'center', which the style type requires instead
 * of a plain string.
 */
const notice = {
  marginTop: px(24),
  padding: px(20),
  borderRadius: px(10),
  textAlign: 'center',
  fontSize: px(26),
} as const;

const barButton = { padding: `${px(18)} ${px(60)}` } as const;

/** How a refunded (3) or completed (4) consultation ended, after the exchanges. */
function EndedBlocks({ status, exchanges }: { status: number; exchanges: readonly Exchange[] }) {
  // The end time is read from the first exchange, whichever exchange came last. With no exchanges
  // it is an empty string, and the refund sentence is left blank as well, so it never reads as a
  // sentence with a gap where the time belongs.
  const endTime = exchanges[0]?.endTime ?? '';
  return (
    <>
      {status === 3 && (
        <div style={{ ...notice, background: colors.failureTint, color: colors.failure }}>
          {exchanges.length === 0 ? '' : `您于${endTime}申请退款`}
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: px(24), fontSize: px(26) }}>
        <span style={{ color: colors.primary }}>澜禾学习:</span>
        <span style={{ color: colors.textMuted }}>{endTime}</span>
      </div>
      <div style={{ ...notice, background: colors.primaryTint, color: colors.text }}>
        {status === 3 ? '理由充分，平台给予退款' : '已成功确认完成咨询服务'}
      </div>
    </>
  );
}

/** One exchange's supplementary question and reply; the question itself is shown at the head. */
function ExchangeEntries({ exchange, question }: { exchange: Exchange; question?: EmployeeEntry }) {
  // Either side may be absent, and each is drawn only if present. The employee's entry is skipped
  // by identity, not by text: the parent passes the question to index 0 alone, so a later
  // supplement that repeats the question word for word is still shown.
  const { empInfo: emp, expertInfo: expert } = exchange;
  return (
    <>
      {emp && emp !== question && (
        <Entry
          label={<span style={{ color: colors.orange }}>我的补充咨询</span>}
          date={emp.empDate}
          background={colors.cream}
          text={emp.empConsultation}
          pictures={emp.empImges}
        />
      )}
      {expert && (
        <Entry
          label={<span style={{ color: colors.textMuted }}>专家回复:</span>}
          date={expert.expertDate}
          background={colors.white}
          text={expert.expertConsultation}
          pictures={expert.expertImages}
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
  /**
   * A node and not a string, because the caller colours the label: orange for the employee's
   * supplement, muted for the expert's reply.
   */
  label: ReactNode;
  date: string;
  background: string;
  text: string;
  pictures: readonly string[];
}) {
  return (
    <div style={{ marginTop: px(24) }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: px(26) }}>
        {label}
        <span style={{ color: colors.textMuted }}>{date}</span>
      </div>
      <div style={{ background, borderRadius: px(12), padding: px(20), marginTop: px(12), fontSize: px(28) }}>
        <div style={{ whiteSpace: 'pre-wrap', lineHeight: 1.5 }}>{text}</div>
        <PictureStrip pictures={pictures} />
      </div>
    </div>
  );
}
