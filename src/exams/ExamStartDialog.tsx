import { useEffect, useState } from 'react';
import { navigator, useClose } from '../nav/navigator';
import type { JsonMap } from '../net/decode';
import type { PageProps } from '../nav/page';
import { UserStore } from '../state/UserStore';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { useRequest } from '../ui/useRequest';
import { useIsOpen } from '../ui/lifecycle';
import { DialogActions, DialogCard } from './dialogParts';
import { employeeRecord, param, passMarks, randomPaper } from './calls';

const divider = { height: 1, background: colors.divider, margin: `${px(20)} 0` } as const;
const label = { fontSize: px(26), color: colors.textMuted, marginBottom: px(16) } as const;

/**
 * Stands between the professional course list and the course exam: the candidate, the exam's
 * marks and time, two warnings; "开始考试" draws a random paper and opens the exam with it.
 * `candidateList`: [employee map, eQFrequency, …, exam type, task id]; the dialog keeps its own copy.
 */
export function ExamStartDialog({ candidateList }: { candidateList: readonly unknown[] }) {
  const [list] = useState(() => [...candidateList]);
  const [userInfo] = useState(() => [...UserStore.userInfo]);
  const [employeeInfo, setEmployeeInfo] = useState<JsonMap>({});
  const [scoreInfo, setScoreInfo] = useState<JsonMap>({});
  const close = useClose();
  const isOpen = useIsOpen();
  const send = useRequest();

  const candidate = (list[0] ?? {}) as JsonMap;
  const taskId = list[list.length - 1];
  const examType = list[list.length - 2];
  const me = (userInfo[0] ?? {}) as JsonMap;

  useEffect(() => {
    if (Object.keys(me).length > 1)
      void employeeRecord(param(me.empId)).then((data) => {
        if (isOpen() && data) setEmployeeInfo(data);
      });
    void passMarks(param(taskId)).then((data) => {
      if (isOpen() && data) setScoreInfo(data);
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const professionalexamination = async () => {
    const result = await send.run(() => randomPaper(param(list[1]), param(candidate.empId), param(taskId)), {
      failureToast: false,
    });
    // No reply at all: the dialog stays as it is.
    if (!result || (result.kind === 'none' && result.reply === null)) return;
    close();
    if (result.kind === 'ok') {
      void navigator.push('/ExaminationPage', {
        professionaltopics: [result.data, taskId, candidate.empId, examType],
      });
    } else showToast(result.msg !== '' ? result.msg : '试卷获取失败', 'failure');
  };

  const hasScores = Object.keys(scoreInfo).length > 0;
  const picture =
    Object.keys(employeeInfo).length > 0 &&
    typeof employeeInfo.imgUrl === 'string' &&
    /^https?:\/\//i.test(employeeInfo.imgUrl)
      ? employeeInfo.imgUrl
      : 'images/youke.jpg';
  const figure = (value: string, color: string, name: string, mark: string) => (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div style={{ color, fontSize: px(32) }}>{value}</div>
      <div aria-hidden style={{ color, fontSize: px(28), margin: `${px(8)} 0` }}>
        {mark}
      </div>
      <div style={{ fontSize: px(24), color: colors.textMuted }}>{name}</div>
    </div>
  );
  return (
    <DialogCard label="考试须知" width={620}>
      <div
        style={{
          background: colors.pageBackground,
          color: colors.primary,
          fontSize: px(32),
          padding: `${px(24)} ${px(30)}`,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {examType === 1 ? '基础考试' : '专业考试'}
      </div>
      <div style={{ padding: `${px(24)} ${px(30)} 0` }}>
        <div style={label}>考生信息</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: px(24) }}>
          <img
            src={picture}
            alt="考生照片"
            style={{ width: px(100), height: px(100), borderRadius: '50%', objectFit: 'cover' }}
          />
          <div>
            <div style={{ fontSize: px(30), color: colors.text }}>{String(me.empName ?? '')}</div>
            <div style={{ fontSize: px(26), color: colors.textMuted, marginTop: px(8) }}>
              {String(employeeInfo.postName ?? '')}
            </div>
          </div>
        </div>
        <div style={divider} />
        <div style={label}>考试信息</div>
        <div style={{ display: 'flex' }}>
          {figure(`${hasScores ? String(scoreInfo.totalScore ?? '') : 0}分`, colors.primary, '总分', '◎')}
          {figure(`${hasScores ? String(scoreInfo.passingGrade ?? '') : 0}分`, colors.orange, '及格', '✓')}
          {figure('30分钟', colors.orange, '时间', '◷')}
        </div>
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
          {
            label: '开始考试',
            color: colors.orange,
            onTap: () => void professionalexamination(),
            busy: send.busy,
          },
        ]}
      />
    </DialogCard>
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
