import { useClose } from '../nav/navigator';
import { failureText, outcomeUnknownText } from '../net/reply';
import { eventBus, ShowTest } from '../state/eventBus';
import { px } from '../ui/Adapt';
import { Dialog, DialogActions } from '../ui/Dialog';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { useRequest } from '../ui/useRequest';
import { submitChapter, type StudiedChapter } from './calls';

/** The success toast when the reply was late but the chapter list shows the chapter learned. */
export const recordedText = '学习进度已提交';
/** The toast when the reply was late and the chapter list shows the chapter not learned. */
export const notRecordedText = '网络超时，学习进度未记录，请重新提交';

/**
 * Asks to confirm the submission of the studied chapter. On success it tells every listening page
 * (`ShowTest`), shows the service's text and closes; otherwise it stays open and says why, so that
 * "确定" can send again.
 */
export function SubmissionDialog({ chapter }: { chapter: StudiedChapter }) {
  const close = useClose();
  const send = useRequest();

  const confirmSubmission = async () => {
    const outcome = await send.guard(async () => {
      const submission = await submitChapter(chapter);
      // The service has recorded the chapter: the pages hear of it even when this dialog was
      // dismissed while the request ran.
      if (submission.kind === 'recorded') eventBus.fire(new ShowTest());
      return submission;
    });
    if (!outcome) return;
    switch (outcome.kind) {
      case 'recorded':
        showToast(outcome.text !== '' ? outcome.text : recordedText, 'success');
        close();
        return;
      case 'failed':
        showToast(failureText(outcome.result), 'failure');
        return;
      case 'notRecorded':
        showToast(notRecordedText, 'failure');
        return;
      case 'unknown':
        showToast(outcomeUnknownText, 'failure');
    }
  };

  return (
    <Dialog
      label="提交学习进度"
      width={500}
      height={400}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', padding: `0 ${px(30)}` }}>
        <span style={{ color: colors.primary, fontSize: px(32) }}>提交学习进度</span>
      </div>
      <div
        style={{
          flex: '0 0 auto',
          height: px(210),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: px(28),
          color: colors.textDark,
        }}
      >
        你确定提交吗？
      </div>
      <DialogActions
        height={80}
        actions={[
          { label: '取消', color: colors.scrim, onTap: () => close() },
          {
            label: '确定',
            color: colors.materialOrange,
            busy: send.busy,
            onTap: () => void confirmSubmission(),
          },
        ]}
      />
    </Dialog>
  );
}
