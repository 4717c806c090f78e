import { useState } from 'react';
import { navigator, useClose } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { failureText } from '../net/reply';
import { currentSession } from '../state/session';
import { px } from '../ui/Adapt';
import { Avatar } from '../ui/Avatar';
import { Dialog, DialogActions } from '../ui/Dialog';
import { ListState } from '../ui/ListState';
import { ellipsis, textOf } from '../ui/text';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { useLoad } from '../ui/useLoad';
import { useRequest } from '../ui/useRequest';
import { drawPaper, fetchCandidate, fetchExamMarks, param, type ExamMarks } from './calls';

const divider = { height: 1, background: colors.divider, margin: `${px(20)} 0` } as const;
const label = { fontSize: px(26), color: colors.textMuted, marginBottom: px(16) } as const;

/**
 * `candidateList`: [the employee's map, the value sent as `eQFrequency`, …, the exam type, the task
 * id]. The values are handed on as they came.
 */
function candidateOf(list: readonly unknown[]) {
  const employee: unknown = list[0];
  const empId =
    typeof employee === 'object' && employee !== null && 'empId' in employee ? employee.empId : undefined;
  return {
    empId,
    frequency: list[1],
    examType: list[list.length - 2],
    taskId: list[list.length - 1],
  };
}

function Figure({ value, color, name, mark }: { value: string; color: string; name: string; mark: string }) {
  return (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div style={{ color, fontSize: px(32) }}>{value}</div>
      <div aria-hidden style={{ color, fontSize: px(28), margin: `${px(8)} 0` }}>
        {mark}
      </div>
      <div style={{ fontSize: px(24), color: colors.textMuted }}>{name}</div>
    </div>
  );
}

/** The exam's three figures; both marks read 0 until the service has said them. */
function Figures({ marks }: { marks: ExamMarks }) {
  return (
    <div style={{ display: 'flex' }}>
      <Figure value={`${textOf(marks.totalScore ?? 0)}分`} color={colors.primary} name="总分" mark="◎" />
      <Figure value={`${textOf(marks.passingGrade ?? 0)}分`} color={colors.orange} name="及格" mark="✓" />
      <Figure value="30分钟" color={colors.orange} name="时间" mark="◷" />
    </div>
  );
}

/**
 * Stands between the professional course list and the course exam: the candidate, the exam's
 * marks and time, two warnings; "开始考试" draws a random paper and opens the exam with it.
 */
export function ExamStartDialog({ candidateList }: { candidateList: readonly unknown[] }) {
  const [candidate] = useState(() => candidateOf(candidateList));
  // The sign-in record as it is when the dialog opens: it gives the name and whose record is loaded.
  const [session] = useState(currentSession);
  const close = useClose();
  const send = useRequest();

  const employee = useLoad(() => (session.signedIn ? fetchCandidate(session.empId) : null), []);
  const marks = useLoad(() => fetchExamMarks(param(candidate.taskId)), []);

  const startExam = async () => {
    const result = await send.run(
      () => drawPaper(param(candidate.frequency), param(candidate.empId), param(candidate.taskId)),
      { failureToast: false },
    );
    if (!result) return;
    // No reply at all: the dialog stays for another try.
    if (result.kind === 'none' && result.reply === null) {
      showToast(failureText(result), 'failure');
      return;
    }
    close();
    if (result.kind === 'ok') {
      void navigator.push('/ExaminationPage', {
        professionaltopics: [result.data.data, candidate.taskId, candidate.empId, candidate.examType],
      });
    } else showToast(result.msg !== '' ? result.msg : '试卷获取失败', 'failure');
  };

  return (
    <Dialog label="考试须知" width={620}>
      <div
        style={{
          ...ellipsis,
          background: colors.pageBackground,
          color: colors.primary,
          fontSize: px(32),
          padding: `${px(24)} ${px(30)}`,
        }}
      >
        {candidate.examType === 1 ? '基础考试' : '专业考试'}
      </div>
      <div style={{ padding: `${px(24)} ${px(30)} 0` }}>
        <div style={label}>考生信息</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: px(24) }}>
          <Avatar src={employee.data?.imgUrl} size={100} label="考生照片" />
          <div>
            <div style={{ fontSize: px(30), color: colors.text }}>{textOf(session.employee.empName)}</div>
            <div style={{ fontSize: px(26), color: colors.textMuted, marginTop: px(8) }}>
              {employee.data?.postName ?? ''}
            </div>
          </div>
        </div>
        <div style={divider} />
        <div style={label}>考试信息</div>
        <ListState load={marks} loading={<Figures marks={{}} />} textStyle={{ minHeight: px(120) }}>
          {(m) => <Figures marks={m} />}
        </ListState>
      </div>
      <div
        style={{
          background: colors.failureTint,
          color: colors.failure,
          fontSize: px(24),
          padding: `${px(16)} ${px(30)}`,
          marginTop: px(24),
          lineHeight: 1.6,
        }}
      >
        <div>测验时需要录入人脸，请确保光线充足</div>
        <div>在考试期间请勿切换应用到后台，否则成绩作废</div>
      </div>
      <DialogActions
        actions={[
          { label: '取消考试', color: colors.textMuted, onTap: () => close() },
          { label: '开始考试', color: colors.orange, onTap: () => void startExam(), busy: send.busy },
        ]}
      />
    </Dialog>
  );
}

/** The route "/MyDialog": the dialog without its list (nothing opens it by name). */
export function ExamStartRoute(_props: PageProps) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: colors.scrim,
      }}
    >
      <ExamStartDialog candidateList={[]} />
    </div>
  );
}
