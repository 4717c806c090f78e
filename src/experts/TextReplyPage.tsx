import { useCallback, useRef, useState } from 'react';
import { useIsOpen, useMount } from '../ui/lifecycle';
import type { PageProps } from '../nav/page';
import type { JsonMap } from '../net/decode';
import { px } from '../ui/Adapt';
import { TextField } from '../ui/TextField';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { colors } from '../ui/theme';
import { queryChatLog, submitReply } from './calls';
import { LogExchange, ReplyHeader } from './chat';
import { informationOf, NoConsultation, SendButton, useReplyField, useScrollToEnd } from './replyParts';
import { useSendWithMessage } from './useSend';

/** The text-only reply page: the log and, while the consultation is open, a one-line reply. */
export function TextReplyPage(props: PageProps) {
  const [info] = useState(() => informationOf(props.arguments));
  if (!info) return <NoConsultation />;
  return <TextReply info={info} />;
}

function TextReply({ info }: { info: unknown[] }) {
  const isOpen = useIsOpen();
  const [consultsId, service, price, status] = info;
  const open = status === 1 || status === 2;
  const [exchanges, setExchanges] = useState<JsonMap[]>([]);
  const [reply, setReply] = useState('');
  const send = useSendWithMessage();
  const { field, focus, inset, blurOutside } = useReplyField();
  const log = useRef<HTMLDivElement>(null);
  const scrollToEnd = useScrollToEnd(log);
  const keyboard = inset > 0;

  const load = useCallback(async () => {
    const reply = await queryChatLog(consultsId as string);
    if (reply && isOpen()) setExchanges(reply.exchanges);
  }, [consultsId, isOpen]);

  useMount(() => {
    void load();
  });

  const sendReply = async () => {
    field.current?.blur();
    if (!(await send.run(() => submitReply(consultsId as string, reply)))) return;
    await load();
    if (!isOpen()) return;
    scrollToEnd();
    setReply('');
  };

  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title="咨询详情" />
      <div
        onPointerDown={blurOutside}
        style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
      >
        <ReplyHeader name={service} price={price} />
        <div
          ref={log}
          data-testid="log"
          style={{
            width: px(750),
            maxWidth: '100%',
            height: px(keyboard ? 625 : 1200),
            maxHeight: '100%',
            overflowY: 'auto',
            padding: `0 ${px(24)}`,
            boxSizing: 'border-box',
          }}
        >
          {exchanges.map((x, i) => (
            <LogExchange key={i} exchange={x} photos={false} />
          ))}
        </div>
        {open && (
          <div
            style={{
              marginTop: px(10),
              minHeight: px(70),
              background: colors.white,
              display: 'flex',
              alignItems: 'center',
              gap: px(16),
              padding: `${px(6)} ${px(20)}`,
            }}
          >
            <TextField
              ref={field}
              aria-label="回复内容"
              value={reply}
              onChange={setReply}
              {...focus.handlers}
              style={{ ...focus.look, width: px(500), height: px(keyboard ? 500 : 80) }}
            />
            <SendButton busy={send.busy} onTap={() => void sendReply()} />
          </div>
        )}
      </div>
    </PageFrame>
  );
}
