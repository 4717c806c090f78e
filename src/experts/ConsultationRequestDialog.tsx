/*
 * A bottom sheet that sends either a supplementary question or a refund request for one
 * consultation, depending on its mode. Both modes share the text field, the character count and
 * the confirm button; photos belong to the first, the reason list to the second. Confirming checks
 * the input, sends it and, only if it was accepted, leaves the sheet: a supplement notifies the
 * opener and closes, a refund resets navigation to the tabs.
 */
import { useState } from 'react';
import { navigator, useClose } from '../nav/navigator';
import { px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { Dialog } from '../ui/Dialog';
import { IconButton } from '../ui/IconButton';
import { ListState } from '../ui/ListState';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { useLoad } from '../ui/useLoad';
import { addSupplement, queryReasons, requestRefund, type Id, type RefundReason } from './calls';
import { CharacterCount } from './CharacterCount';
import { IconLabel } from './IconLabel';
import { useKeyboardInset } from './keyboard';
import { CloseIcon } from './pictures';
import { PhotoStrip, usePhotoRow } from './photos';
import { useSendWithMessage } from './useSend';

/**
 * Applied twice, by the field's maxLength and by the slice in its change handler, so the state
 * never exceeds it. It counts UTF-16 units, so an emoji such as 😀 takes 2 of the 50.
 */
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
  consultsId: Id;
  /**
   * Called for an accepted supplement only; a refund leaves the opener's page altogether.
   */
  onSuccess?: () => void;
}) {
  const close = useClose();
  const inset = useKeyboardInset();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // Mode 1 has no reasons to choose from, so queryReasons is not called there.
  const reasons = useLoad(() => (mode === 2 ? queryReasons() : null));
  // Holds the whole record, not its position in the list, so the id is at hand for sending and the
  // choice does not depend on the list's order.
  const [chosen, setChosen] = useState<RefundReason>();
  const photos = usePhotoRow();
  const send = useSendWithMessage();

  const confirm = async () => {
    // The checks run before anything is sent, and the first that fails shows its toast and ends
    // the attempt. Trimming serves this test only; the text is sent as typed.
    if (mode === 1 && text.trim() === '') return showToast('输入内容不能为空', 'failure');
    if (mode === 2 && chosen === undefined) return showToast('请选择退款理由', 'failure');
    if (mode === 2 && text === '') return showToast('退款理由不能为空', 'failure');
    // The test of chosen repeats what the checks above ensured, so that the type narrows inside
    // the callback. Photo addresses go with a supplement alone.
    const accepted = await send.run(() =>
      mode === 2 && chosen
        ? requestRefund(chosen.reasonsId, consultsId, text)
        : addSupplement(text, consultsId, photos.addresses),
    );
    // A request that was not accepted leaves the sheet open with text, reason and photos
    // untouched, ready for another try.
    if (!accepted) return undefined;
    if (mode === 2) return navigator.resetToTabs();
    // Reached in mode 1 only. The opener is told first, then the photo row is emptied and the
    // sheet closes.
    onSuccess?.();
    photos.clear();
    return close();
  };

  // Rows follow the line breaks, from 3 up to 10 for a supplement or 5 for a refund. One line
  // gives 3 rows; 8 lines give 8 in mode 1 and 5 in mode 2. Lines that merely wrap are not
  // counted.
  const lines = Math.min(mode === 1 ? 10 : 5, Math.max(3, text.split('\n').length));
  return (
    <Dialog
      label={mode === 1 ? '补充咨询' : '申请退款'}
      width={700}
      radius={16}
      style={{
        alignSelf: 'flex-end',
        marginBottom: px(15),
        height: `calc(${px(mode === 1 ? 830 : 520)} + ${inset}px)`,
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
        <IconButton label="关闭" onTap={() => close()}>
          <CloseIcon />
        </IconButton>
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
          <ListState
            load={reasons}
            loading={<ReasonChoice reasons={[]} chosen={chosen} onChoose={setChosen} />}
            textStyle={{ color: colors.textMuted, fontSize: px(26), minHeight: px(120) }}
          >
            {(list) => <ReasonChoice reasons={list} chosen={chosen} onChoose={setChosen} />}
          </ListState>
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
        <CharacterCount length={text.length} max={MAX_TEXT} />
      </div>
    </Dialog>
  );
}

/**
 * The refund reasons under the prompt "请选择退款理由"; a reason is looked up by its name (the first
 * of equal names wins), and the prompt keeps the reason chosen before. Closed until they came.
 */
function ReasonChoice({
  reasons,
  chosen,
  onChoose,
}: {
  reasons: readonly RefundReason[];
  chosen: RefundReason | undefined;
  onChoose: (reason: RefundReason) => void;
}) {
  // The prompt takes index 0, so a reason stands one place later here than in reasons.
  const names = [prompt, ...reasons.map((r) => r.reasonsName)];
  const choose = (index: number) => {
    const name = names[index];
    // With reasons A, B, A the names are prompt, A, B, A. Picking index 3 finds A at p = 1 and so
    // chooses reasons[0]. Picking the prompt gives p = 0, and onChoose is not called.
    const p = name === undefined ? -1 : names.indexOf(name);
    const reason = reasons[p - 1];
    if (p >= 1 && reason) onChoose(reason);
  };
  // The value is derived from the chosen name. If that name is not in the list, as while the list
  // is still empty, indexOf gives -1 and Math.max turns it into 0, the prompt.
  return (
    <select
      aria-label="退款理由"
      disabled={reasons.length === 0}
      value={chosen === undefined ? 0 : Math.max(0, names.indexOf(chosen.reasonsName))}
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
      {names.map((name, i) => (
        <option key={i} value={i}>
          {name}
        </option>
      ))}
    </select>
  );
}
