import { useClose } from '../nav/navigator';
import type { Json } from '../state/UserStore';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';

/**
 * The exam start dialog. Until the exam pages arrive it shows the list it was given:
 * [employee map, …, exam type, task id].
 */
export function MyDialog({ list }: { list: readonly Json[] }) {
  const close = useClose();
  const type: Json = list[list.length - 2];
  return (
    <div
      role="dialog"
      aria-label={type === 1 ? '基础考试' : '专业考试'}
      onClick={(e) => e.stopPropagation()}
      style={{ width: px(600), padding: px(30), background: colors.white, borderRadius: px(16) }}
    >
      <h2 style={{ margin: 0, fontSize: px(34), textAlign: 'center' }}>
        {type === 1 ? '基础考试' : '专业考试'}
      </h2>
      <pre
        data-testid="exam-dialog-list"
        style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all', fontSize: px(22), color: colors.textMuted }}
      >
        {JSON.stringify(list)}
      </pre>
      <button
        type="button"
        onClick={() => close()}
        style={{ width: '100%', height: px(80), border: 'none', borderRadius: px(40), fontSize: px(30) }}
      >
        取消考试
      </button>
    </div>
  );
}
