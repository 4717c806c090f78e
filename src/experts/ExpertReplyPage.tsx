/*
 * Shows one consultation's log to the expert and, while its status is 1 or 2, a bar for answering
 * with text and photos. The route's arguments are checked first, and ReplyPage mounts only when
 * they are usable. The status from those arguments decides the read mark, the reply bar and the
 * closing note, while the note's date and refund reason come from the loaded log. Sending goes
 * through useReplySending, which is given the log and the scrolling body and runs the page's
 * clean-up once the reply counts as sent.
 */
import { useEffect, useRef, useState } from 'react';
import type { PageProps } from '../nav/page';
import { px } from '../ui/Adapt';
import { IconButton } from '../ui/IconButton';
import { ListState } from '../ui/ListState';
import { TextField } from '../ui/TextField';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { useLoad } from '../ui/useLoad';
import { markRead, queryChatLog, type ChatLog } from './calls';
import { EmployeePart, LogExchange, ReplyHeader } from './chatLog';
import { NothingToShow } from './NothingToShow';
import { PhotoStrip, usePhotoRow } from './photos';
import { SendButton, useReplyField } from './replyBar';
import { useReplySending } from './replySending';
import { informationArgument, type OpenedConsultation } from './routeArguments';

const platformPicture = 'images/platform.png';
const MAX_REPLY = 100;

/** The expert's view of one consultation, with the reply bar while it is open. */
export function ExpertReplyPage(props: PageProps) {
  // The initializer runs on the first render only, so later changes to the props do not switch the
  // consultation under a half-written reply.
  const [info] = useState(() => informationArgument(props.arguments));
  // Returning here keeps the log request and the read mark, which belong to ReplyPage, from
  // starting without a consultation.
  if (!info) return <NothingToShow title="咨询详情" />;
  return <ReplyPage info={info} />;
}

/** When the consultation ended and the refund reason (null shows "暂无"), from the first exchange. */
function endOf(log: ChatLog | undefined): { endTime: string; refundReason: string | null } {
  // While the log is loading, when it is empty or when no end time is set, both values are empty
  // strings. A null reason is passed on only beside a real end time.
  const first = log?.exchanges[0];
  if (!first || first.endTime === null) return { endTime: '', refundReason: '' };
  return { endTime: first.endTime, refundReason: first.refundReason };
}

function ReplyPage({ info }: { info: OpenedConsultation }) {
  const { consultsId, status } = info;
  const open = status === 1 || status === 2;
  // Not the opposite of `open`: a status such as 7 is neither, so it gets the read mark but no
  // reply bar, and its log closes with the completion note.
  const ended = status === 3 || status === 4;
  const log = useLoad(() => queryChatLog(consultsId));
  // The field and the text that "发送" sends are one: what is shown is what goes out.
  const [reply, setReply] = useState('');
  // Holds the same text as `reply`, but can be read at once, without waiting for a render.
  const typed = useRef('');
  const [panel, setPanel] = useState(false);
  const photos = usePhotoRow();
  const { field, focus, inset, blurOutside } = useReplyField();
  const body = useRef<HTMLDivElement>(null);
  const sending = useReplySending(log, body);
  const fieldHeight = ended ? 0 : 80;

  // Declared below useLoad on purpose: effects run in order of declaration, and the tests expect
  // the log's request ahead of the mark.
  useEffect(() => {
    // Every consultation but a refunded or completed one gets its read mark, after the log's request.
    if (!ended) void markRead('expert', consultsId);
  }, [consultsId, ended]);

  const setReplyText = (text: string) => {
    // Cuts before storing, so the ref and the field agree: 105 characters become the first 100.
    // The count is in UTF-16 units, so an emoji can take two.
    typed.current = text.slice(0, MAX_REPLY);
    setReply(typed.current);
  };

  const sendReply = () => {
    field.current?.blur();
    // Taken once, so the text that is checked is also the text that is sent.
    const text = typed.current;
    // Trimming serves this check only; outer spaces stay in the reply.
    if (text.trim() === '') {
      showToast('输入内容不能为空', 'failure');
      return;
    }
    // The callback is where the panel closes and the photos and text are dropped. A refused reply
    // never reaches it, so the expert can send the same text again.
    sending.send(consultsId, text, photos.addresses, () => {
      setPanel(false);
      photos.clear();
      setReplyText('');
    });
  };

  const { endTime, refundReason } = endOf(log.data);
  // A minimum height for the bar, which leaves room for the photo strip when the panel is open.
  const barHeight = panel ? 300 : 100;
  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title="咨询详情" />
      <ReplyHeader name={info.expertQuestioName} price={info.price} />
      <div
        ref={body}
        onPointerDown={blurOutside}
        style={{ flex: 1, overflowY: 'auto', padding: `0 ${px(24)} ${px(24)}` }}
      >
        <ListState load={log} textStyle={failureLine}>
          {({ exchanges }) => (
            <>
              {exchanges.map((x, i) => (
                <LogExchange key={i} exchange={x} photos />
              ))}
              {!open && (
                <>
                  <div
                    style={{
                      marginTop: px(30),
                      padding: px(16),
                      borderRadius: px(10),
                      textAlign: 'center',
                      fontSize: px(26),
                      ...(status === 3
                        ? { color: colors.failure, background: colors.failureTint }
                        : { color: colors.primary, background: colors.primaryTint }),
                    }}
                  >
                    {status === 3 ? `用户于${endTime}申请退款` : `用户于${endTime}确认咨询结束`}
                  </div>
                  <EmployeePart
                    picture={undefined}
                    ownPicture={platformPicture}
                    name="澜禾学习"
                    date={status === 3 ? `${endTime}同意退款申请` : endTime}
                    text={
                      status === 3
                        ? `退款理由:${refundReason ?? '暂无'}。平台审核:理由充分，给予退款。`
                        : '咨询已结束,相关款项会进入您的余额。'
                    }
                  />
                </>
              )}
            </>
          )}
        </ListState>
      </div>
      {open ? (
        <div
          style={{
            flex: '0 0 auto',
            position: 'relative',
            bottom: inset,
            minHeight: px(barHeight),
            background: colors.white,
            borderTop: `1px solid ${colors.divider}`,
            padding: `${px(10)} ${px(20)}`,
            boxSizing: 'border-box',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: px(16) }}>
            <TextField
              ref={field}
              aria-label="回复内容"
              value={reply}
              maxLength={MAX_REPLY}
              onChange={setReplyText}
              {...focus.handlers}
              style={{ ...focus.look, flex: 1, minWidth: 0, height: px(fieldHeight) }}
            />
            <IconButton
              label="照片"
              pressed={panel}
              onTap={() => setPanel((p) => !p)}
              style={{ color: colors.textMuted }}
            >
              <svg width={px(56)} height={px(56)} viewBox="0 0 24 24" aria-hidden>
                <rect
                  x="3"
                  y="5"
                  width="18"
                  height="14"
                  rx="2"
                  fill="none"
                  stroke="currentColor"
                  strokeWidth="1.6"
                />
                <circle cx="9" cy="10" r="1.8" fill="currentColor" />
                <path d="M4 17l5-5 4 4 3-3 4 4" fill="none" stroke="currentColor" strokeWidth="1.6" />
              </svg>
            </IconButton>
            <SendButton busy={sending.busy} onTap={sendReply} />
          </div>
          {panel && <PhotoStrip row={photos} size={150} />}
        </div>
      ) : (
        <div style={{ flex: '0 0 auto', height: px(ended ? 0 : 80) }} />
      )}
    </PageFrame>
  );
}

/**
 * Defined below the component that uses it, which works because it is read at render time, after
 * the module has loaded.
 */
const failureLine = { color: colors.textMuted, fontSize: px(28), minHeight: px(300) } as const;
