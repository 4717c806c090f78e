// The chat section of the anchor's panel and the viewer's page, and the parts it is made of.
import { useRef, useState, type MouseEvent } from 'react';
import { Adapt, px } from '../ui/Adapt';
import { MIN_HIT } from '../ui/hitArea';
import { Button } from '../ui/Button';
import { TextField } from '../ui/TextField';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { lineLook, maxMessageLength, tooLongText, type ChatLine } from './chat';
import { Icon, type IconName } from './icons';
import type { ReceivedLine } from './useChatChannel';

const indent = ' '.repeat(11);

const fieldHeight = 72;

/** One received chat line: the level badge over the start of "name:message". */
function ChatLineRow({ line }: { line: ChatLine }) {
  const look = lineLook(line);
  return (
    <div data-testid="chat-line" style={{ position: 'relative', padding: `${px(8)} 0`, fontSize: px(26) }}>
      <span
        data-testid="chat-badge"
        style={{
          position: 'absolute',
          left: 0,
          top: px(10),
          padding: `0 ${px(8)}`,
          borderRadius: px(16),
          background: look.badgeColour,
          color: colors.white,
          fontSize: px(20),
          lineHeight: px(32),
        }}
      >
        {look.badge}
      </span>
      <span style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all', color: colors.textMuted }}>
        {`${indent}${look.name}:`}
        <span data-testid="chat-msg" style={{ color: look.msgColour }}>
          {look.msg}
        </span>
      </span>
    </div>
  );
}

/** The chat area: the civility notice, then every line in order of arrival; it scrolls by hand. */
function ChatLines({ lines, height }: { lines: readonly ReceivedLine[]; height: number }) {
  return (
    <div
      data-testid="chat-area"
      style={{
        height: px(height),
        overflowY: 'auto',
        padding: `${px(10)} ${px(20)}`,
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{ display: 'flex', alignItems: 'center', gap: px(8), color: colors.orange, fontSize: px(24) }}
      >
        <Icon name="errorOutline" size={16} />
        <span>系统提醒您文明聊天，否者将做出相应处罚!</span>
      </div>
      {lines.map((line) => (
        <ChatLineRow key={line.seq} line={line} />
      ))}
    </div>
  );
}

/**
 * The message field and "发送". A message longer than 25 characters is refused with a toast and
 * stays in the field; a sent message leaves the field empty; an empty field sends nothing. When
 * the line cannot go out (no open connection) the text stays in the field.
 */
function ChatInput({ onSend }: { onSend: (text: string) => boolean }) {
  const [typed, setTyped] = useState('');
  const [focused, setFocused] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  // How far the field's taps reach above and below its box.
  const fieldReach = Math.max(0, (MIN_HIT - Adapt.px(fieldHeight)) / 2);

  const tapSend = () => {
    if (typed.length > maxMessageLength) {
      showToast(tooLongText, 'failure');
      return;
    }
    field.current?.blur();
    if (typed === '') return;
    if (!onSend(typed)) {
      showToast('网络连接失败', 'failure');
      return;
    }
    setTyped('');
  };

  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: px(16), padding: `${px(16)} ${px(20)}` }}>
      {/* Taps on the edge just around the field reach it too (40 px high in all). */}
      <label
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          padding: `${fieldReach}px 0`,
          margin: `-${fieldReach}px 0`,
        }}
      >
        <TextField
          ref={field}
          aria-label="弹幕内容"
          value={typed}
          onChange={setTyped}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') tapSend();
          }}
          style={{
            flex: 1,
            minWidth: 0,
            height: px(fieldHeight),
            padding: `0 ${px(16)}`,
            fontSize: px(28),
            border: `1px solid ${focused ? colors.orange : colors.grey}`,
            borderRadius: px(8),
            outline: 'none',
          }}
        />
      </label>
      <Button
        variant="bottom"
        color={colors.primary}
        height={72}
        fontSize={28}
        onTap={tapSend}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: px(8),
          padding: `0 ${px(24)}`,
          borderRadius: px(8),
        }}
      >
        <span>发送</span>
        <Icon name="send" size={16} />
      </Button>
    </div>
  );
}

/** A tap that no control takes drops the field's focus (and the soft keyboard with it). */
export function blurOnOutsideTap(event: MouseEvent): void {
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea, button, select, label, video')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The bordered viewer count of a chat header, after the page's icon. */
export function ViewerCount({ count, icon }: { count: number; icon: IconName }) {
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: px(8),
        padding: `${px(4)} ${px(12)}`,
        border: `1px solid ${colors.orange}`,
        borderRadius: px(6),
        color: colors.orange,
        fontSize: px(26),
      }}
    >
      <Icon name={icon} size={16} />
      <span data-testid="viewer-count" style={{ color: colors.text }}>
        {count}
      </span>
    </span>
  );
}

/**
 * The chat under its heading "直播弹幕": the lines in a box `height` high and the field to send
 * one. `inset` is the heading's side margin.
 */
export function ChatSection({
  lines,
  height,
  inset,
  onSend,
}: {
  lines: readonly ReceivedLine[];
  height: number;
  inset: number;
  onSend: (text: string) => boolean;
}) {
  return (
    <>
      <div style={{ padding: `0 ${px(inset)}`, fontSize: px(30) }}>直播弹幕</div>
      <hr style={{ border: 'none', borderTop: `1px solid ${colors.divider}`, margin: `${px(10)} 0` }} />
      <ChatLines lines={lines} height={height} />
      <ChatInput onSend={onSend} />
    </>
  );
}
