import { useClose } from '../nav/navigator';
import type { RouteArgs } from '../nav/navigator';
import { eventBus, ShowTest } from '../state/eventBus';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { useRequest } from '../ui/useRequest';
import { submitChapter } from './calls';
import { chapterArgs } from './chapterArgs';

/**
 * Asks to confirm the submission of the studied chapter. On success it tells every listening page
 * (`ShowTest`), shows the service's text and closes; a refusal leaves it open and silent.
 */
export function SubmissionDialog({ args }: { args: RouteArgs | undefined }) {
  const close = useClose();
  const send = useRequest();
  const chapter = chapterArgs(args);

  const submitlearningtask = async () => {
    const result = await send.guard(async () => {
      const reply = await submitChapter(
        chapter.curriculumId,
        chapter.empId,
        chapter.sectionId,
        chapter.taskId,
      );
      // The service has recorded the chapter: the pages hear of it even when this dialog was
      // dismissed while the request ran.
      if (reply.kind === 'ok') eventBus.fire(new ShowTest());
      return reply;
    });
    if (result?.kind !== 'ok') return;
    showToast(result.data !== '' ? result.data : result.msg, 'success');
    close();
  };

  const half = {
    flex: 1,
    height: '100%',
    border: 'none',
    background: colors.transparent,
    fontSize: px(30),
    cursor: 'pointer',
  } as const;

  return (
    <div
      role="dialog"
      aria-label="提交学习进度"
      style={{
        width: px(500),
        height: px(400),
        background: colors.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ height: px(110), display: 'flex', alignItems: 'center', padding: `0 ${px(30)}` }}>
        <span style={{ color: colors.primary, fontSize: px(32) }}>提交学习进度</span>
      </div>
      <div
        style={{
          width: px(500),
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
      <div style={{ width: px(500), height: px(80), display: 'flex' }}>
        <button type="button" style={{ ...half, color: colors.scrim }} onClick={() => close()}>
          取消
        </button>
        <button
          type="button"
          style={{ ...half, color: colors.materialOrange }}
          disabled={send.busy}
          onClick={() => void submitlearningtask()}
        >
          确定
        </button>
      </div>
    </div>
  );
}
