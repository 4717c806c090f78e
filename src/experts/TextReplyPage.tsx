/*
 * Shows a consultation's log without photos and, while the status is 1 or 2, a single text field
 * for answering. It shares the argument check, log loading and sending hooks with the photo page,
 * but sends no read mark and adds no closing note. Typed text is kept in state for the field and
 * in a ref for sending, and both are cleared once a reply counts as sent.
 */
import { useRef, useState } from 'react';
import type { PageProps } from '../nav/page';
import { px } from '../ui/Adapt';
import { ListState } from '../ui/ListState';
import { TextField } from '../ui/TextField';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { colors } from '../ui/theme';
import { useLoad } from '../ui/useLoad';
import { queryChatLog } from './calls';
import { LogExchange, ReplyHeader } from './chatLog';
import { NothingToShow } from './NothingToShow';
import { SendButton, useReplyField } from './replyBar';
import { useReplySending } from './replySending';
import { informationArgument, type OpenedConsultation } from './routeArguments';

/** The text-only reply page: the log and, while the consultation is open, a one-line reply. */
export function TextReplyPage(props: PageProps) {
  // Read once on mount, so the page stays with the consultation it was opened for.
  const [info] = useState(() => informationArgument(props.arguments));
  if (!info) return <NothingToShow title="咨询详情" />;
  return <TextReply info={info} />;
}

function TextReply({ info }: { info: OpenedConsultation }) {
  const { consultsId, status } = info;
  // Any other status only hides the reply bar; the log is loaded and shown all the same.
  const open = status === 1 || status === 2;
  const log = useLoad(() => queryChatLog(consultsId));
  const [reply, setReply] = useState('');
  // Lets sendReply read the latest text without depending on the render it was created in.
  const typed = useRef('');
  const { field, focus, inset, blurOutside } = useReplyField();
  const box = useRef<HTMLDivElement>(null);
  const sending = useReplySending(log, box);
  // A positive inset is taken as the keyboard being open: the log shrinks from 1200 to 625 and the
  // field grows from 80 to 500.
  const keyboard = inset > 0;

  const setReplyText = (text: string) => {
    // Stored uncut, as this page sets no length limit. Ref and state must change together, or the
    // field would show something other than what is sent.
    typed.current = text;
    setReply(text);
  };

  // No emptiness check here: an empty reply goes out as it is.
  const sendReply = () => {
    field.current?.blur();
    // Undefined photos keep the images key out of the request. The callback runs only for a reply
    // that counts as sent, so a failed one leaves its text in the field.
    sending.send(consultsId, typed.current, undefined, () => setReplyText(''));
  };

  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title="咨询详情" />
      <div
        onPointerDown={blurOutside}
        style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
      >
        <ReplyHeader name={info.expertQuestioName} price={info.price} />
        <div
          ref={box}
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
          <ListState load={log} textStyle={{ color: colors.textMuted, fontSize: px(28) }}>
            {({ exchanges }) => exchanges.map((x, i) => <LogExchange key={i} exchange={x} photos={false} />)}
          </ListState>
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
              onChange={setReplyText}
              {...focus.handlers}
              style={{ ...focus.look, width: px(500), height: px(keyboard ? 500 : 80) }}
            />
            <SendButton busy={sending.busy} onTap={sendReply} />
          </div>
        )}
      </div>
    </PageFrame>
  );
}
