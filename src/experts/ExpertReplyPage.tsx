import { useCallback, useRef, useState } from 'react';
import { useIsOpen, useMount } from '../ui/lifecycle';
import type { PageProps } from '../nav/page';
import type { JsonMap } from '../net/decode';
import { px } from '../ui/Adapt';
import { TextField } from '../ui/TextField';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { markRead, queryChatLog, submitReply } from './calls';
import { EmployeePart, LogExchange, ReplyHeader } from './chat';
import { plain } from './parts';
import { PhotoStrip, usePhotoRow } from './photos';
import { informationOf, NoConsultation, SendButton, useReplyField, useScrollToEnd } from './replyParts';
import { useSendWithMessage } from './useSend';

export const platformPicture = 'images/platform.png';
const MAX_REPLY = 100;

/** The expert's view of one consultation, with the reply bar while it is open. */
export function ExpertReplyPage(props: PageProps) {
  const [info] = useState(() => informationOf(props.arguments));
  if (!info) return <NoConsultation />;
  return <ReplyPage info={info} />;
}

function ReplyPage({ info }: { info: unknown[] }) {
  const isOpen = useIsOpen();
  const [consultsId, service, price, status] = info;
  const open = status === 1 || status === 2;
  const [exchanges, setExchanges] = useState<JsonMap[]>([]);
  const [endTime, setEndTime] = useState('');
  const [refundReason, setRefundReason] = useState<string | null>('');
  // The field and the text that "发送" sends are one: what is shown is what goes out.
  const [reply, setReply] = useState('');
  const [panel, setPanel] = useState(false);
  const photos = usePhotoRow();
  const send = useSendWithMessage();
  const { field, focus, inset, blurOutside } = useReplyField();
  const body = useRef<HTMLDivElement>(null);
  const scrollToEnd = useScrollToEnd(body);
  const fieldHeight = status === 3 || status === 4 ? 0 : 80;

  const load = useCallback(async () => {
    const log = await queryChatLog(consultsId as string);
    if (!log || !isOpen()) return;
    setExchanges(log.exchanges);
    const firstEntry = log.exchanges[0];
    if (firstEntry && firstEntry.endTime !== null && firstEntry.endTime !== undefined) {
      setEndTime(plain(firstEntry.endTime));
      setRefundReason(typeof firstEntry.refundReason === 'string' ? firstEntry.refundReason : null);
    }
  }, [consultsId, isOpen]);

  useMount(() => {
    void load();
    // Every consultation but a refunded or completed one gets its read mark.
    if (status !== 3 && status !== 4) void markRead('expert', consultsId as string);
  });

  const sendReply = async () => {
    field.current?.blur();
    if (reply.trim() === '') {
      showToast('输入内容不能为空', 'failure');
      return;
    }
    if (!(await send.run(() => submitReply(consultsId as string, reply, photos.addresses)))) return;
    await load();
    if (!isOpen()) return;
    scrollToEnd();
    setPanel(false);
    photos.clear();
    setReply('');
  };

  const barHeight = panel ? 300 : 100;
  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title="咨询详情" />
      <ReplyHeader name={service} price={price} />
      <div
        ref={body}
        onPointerDown={blurOutside}
        style={{ flex: 1, overflowY: 'auto', padding: `0 ${px(24)} ${px(24)}` }}
      >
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
              picture={platformPicture}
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
              onChange={(text) => setReply(text.slice(0, MAX_REPLY))}
              {...focus.handlers}
              style={{ ...focus.look, flex: 1, minWidth: 0, height: px(fieldHeight) }}
            />
            <button
              type="button"
              aria-label="照片"
              aria-pressed={panel}
              onClick={() => setPanel((p) => !p)}
              style={{ border: 'none', background: 'transparent', color: colors.textMuted, padding: 0 }}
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
            </button>
            <SendButton busy={send.busy} onTap={() => void sendReply()} />
          </div>
          {panel && <PhotoStrip row={photos} size={150} />}
        </div>
      ) : (
        <div style={{ flex: '0 0 auto', height: px(status === 3 || status === 4 ? 0 : 80) }} />
      )}
    </PageFrame>
  );
}
