import { ExamStartDialog } from '../exams';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import type { ParamValue } from '../net/encode';
import { currentSession } from '../state/session';
import { px } from '../ui/Adapt';
import { Button } from '../ui/Button';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { CourseList, useCourseListLoads } from './CourseList';

export const noFaceText = '你还没有录入人脸，请先录入人脸';

/**
 * The exam dialog's list: a copy of the signed-in record's elements (element 0 is the employee map),
 * then the exam type 2 (professional) and the task id. The store's own list is left as it is.
 */
export function examDialogList(taskId: ParamValue): unknown[] {
  return [...currentSession().record, 2, taskId];
}

function HomeItem() {
  return (
    <span
      style={{
        width: px(100),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        color: colors.textMuted,
      }}
    >
      <svg width={px(44)} height={px(44)} viewBox="0 0 24 24" aria-hidden>
        <path fill="currentColor" d="M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z" />
      </svg>
      <span style={{ fontSize: px(24) }}>首页</span>
    </span>
  );
}

function ExamBar({ open, onTap }: { open: boolean; onTap: () => void }) {
  return (
    <div style={{ position: 'relative', flex: '0 0 auto', height: px(100), background: colors.white }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'flex-end',
          paddingBottom: px(8),
          boxShadow: `0 -1px 3px ${colors.shadow}`,
        }}
      >
        <HomeItem />
        <HomeItem />
      </div>
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: px(-50),
          transform: 'translateX(-50%)',
          padding: px(10),
          background: colors.white,
          borderRadius: px(60),
        }}
      >
        <Button
          variant="pill"
          color={open ? colors.materialOrange : colors.shadow}
          width={550}
          height={80}
          onTap={onTap}
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: px(10) }}
        >
          <svg width={px(36)} height={px(36)} viewBox="0 0 24 24" aria-hidden>
            <path
              fill="currentColor"
              d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm.5-13H11v6l5.2 3.2.8-1.3-4.5-2.7V7z"
            />
          </svg>
          专业考试
        </Button>
      </div>
    </div>
  );
}

/**
 * A task's professional courses. An unfinished course opens only with an enrolled face; the exam
 * button opens the exam start dialog once the task's exam is open.
 */
export function ProfessionalCourseListPage(props: PageProps) {
  const loads = useCourseListLoads(props, 2);
  const { args, faces } = loads;
  // A failed face load counts as no face enrolled.
  const faceEnrolled = (faces.data?.length ?? 0) > 0;

  const hasFace = () => {
    if (faceEnrolled) return true;
    showToast(noFaceText, 'failure');
    return false;
  };

  const examOpen = args.examFlag === 1;
  const openExam = () => {
    if (!examOpen) {
      showToast('还不可以考试哦！！！', 'failure');
      return;
    }
    const list = examDialogList(args.taskId);
    if (!hasFace()) return;
    void navigator.showDialog(<ExamStartDialog candidateList={list} />, { name: 'MyDialog' });
  };

  return (
    <CourseList
      loads={loads}
      title="专业课程"
      category="专业"
      canOpenUnfinished={hasFace}
      footer={<ExamBar open={examOpen} onTap={openExam} />}
    />
  );
}
