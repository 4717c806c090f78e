import { useState } from 'react';
import { useIsOpen, useMount } from '../ui/lifecycle';
import { navigator, useClose } from '../nav/navigator';
import { px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { addSupplement, queryReasons, requestRefund } from './calls';
import { useKeyboardInset } from './keyboard';
import { CloseIcon, Counter, IconLabel, plain } from './parts';
import { PhotoStrip, usePhotoRow } from './photos';
import { useSendWithMessage } from './useSend';

const MAX_TEXT = 50;
const prompt = '请选择退款理由';

/**
 * The sheet for a supplementary question with photos (mode 1) or a refund request with a reason
 * (mode 2) on an open consultation.
 */
export function ConsultationRequestDialog({
  mode,
  consultsId,
  onSuccess,
}: {
  mode: 1 | 2;
  consultsId: unknown;
  onSuccess?: () => void;
}) {
  const isOpen = useIsOpen();
  const close = useClose();
  const inset = useKeyboardInset();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [chosen, setChosen] = useState(prompt);
  const [reasons, setReasons] = useState<{ names: string[]; ids: unknown[] }>({ names: [], ids: [] });
  const [reasonId, setReasonId] = useState<unknown>(undefined);
  const photos = usePhotoRow();
  const send = useSendWithMessage();

  useMount(() => {
    if (mode !== 2) return;
    void queryReasons().then((list) => {
      if (!isOpen()) return;
      const names = [chosen];
      const ids: unknown[] = [];
      for (const r of list ?? []) {
        names.push(plain(r.reasonsName));
        ids.push(r.reasonsId);
      }
      setReasons({ names, ids });
    });
  });

  const choose = (index: number) => {
    const name = reasons.names[index];
    const p = name === undefined ? -1 : reasons.names.indexOf(name);
    if (p < 1) return;
    setReasonId(reasons.ids[p - 1]);
    setChosen(name as string);
  };

  const confirm = async () => {
    if (mode === 1 && text.trim() === '') return showToast('输入内容不能为空', 'failure');
    if (mode === 2 && reasonId === undefined) return showToast('请选择退款理由', 'failure');
    if (mode === 2 && text === '') return showToast('退款理由不能为空', 'failure');
    const accepted = await send.run(() =>
      mode === 1
        ? addSupplement(text, consultsId as string, photos.addresses)
        : requestRefund(reasonId as string, consultsId as string, text),
    );
    if (!accepted) return;
    if (mode === 2) {
      navigator.resetToTabs();
      return;
    }
    onSuccess?.();
    photos.clear();
    close();
  };

  const lines = Math.min(mode === 1 ? 10 : 5, Math.max(3, text.split('\n').length));
  return (
    <div
      role="dialog"
      aria-label={mode === 1 ? '补充咨询' : '申请退款'}
      style={{
        alignSelf: 'flex-end',
        marginBottom: px(15),
        width: px(700),
        height: `calc(${px(mode === 1 ? 830 : 520)} + ${inset}px)`,
        background: colors.white,
        borderRadius: px(16),
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          height: px(80),
          flex: '0 0 auto',
          background: colors.pageBackground,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${px(20)}`,
        }}
      >
        <button
          type="button"
          aria-label="关闭"
          onClick={() => close()}
          style={{ border: 'none', background: 'transparent', padding: 0 }}
        >
          <CloseIcon />
        </button>
        <Button
          variant="pill"
          color={colors.cream}
          textColor={colors.orange}
          fontSize={26}
          busy={send.busy}
          onTap={() => void confirm()}
          style={{ padding: `${px(8)} ${px(24)}` }}
        >
          <IconLabel icon="✓" label="确定" />
        </Button>
      </div>
      <div style={{ padding: px(24), overflowY: 'auto' }}>
        {mode === 2 ? (
          <select
            aria-label="退款理由"
            disabled={reasons.names.length === 0}
            value={Math.max(0, reasons.names.indexOf(chosen))}
            onChange={(e) => choose(Number(e.target.value))}
            style={{
              width: px(600),
              maxWidth: '100%',
              border: `1px solid ${colors.pageBackground}`,
              background: colors.white,
              color: colors.textMuted,
              fontSize: px(28),
              padding: px(14),
            }}
          >
            {reasons.names.length === 0 && <option value={0}>{prompt}</option>}
            {reasons.names.map((name, i) => (
              <option key={i} value={i}>
                {name}
              </option>
            ))}
          </select>
        ) : (
          <PhotoStrip row={photos} size={130} />
        )}
        <textarea
          aria-label={mode === 1 ? '补充咨询内容' : '退款理由内容'}
          placeholder={mode === 1 ? '请输入补充咨询内容' : '请输入退款理由'}
          value={text}
          maxLength={MAX_TEXT}
          rows={lines}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(e) => setText(e.target.value.slice(0, MAX_TEXT))}
          style={{
            marginTop: px(20),
            width: '100%',
            boxSizing: 'border-box',
            resize: 'none',
            border: `1px solid ${focused ? colors.primary : colors.pageBackground}`,
            caretColor: colors.primary,
            outline: 'none',
            borderRadius: px(8),
            padding: px(16),
            fontSize: px(28),
            lineHeight: 1.5,
          }}
        />
        <Counter length={text.length} max={MAX_TEXT} />
      </div>
    </div>
  );
}
