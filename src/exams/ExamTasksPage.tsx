import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { log } from '../log';
import { useBusListener, useIsOpen } from '../ui/lifecycle';
import { navigator, useClose } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import type { JsonMap } from '../net/decode';
import { UserStore } from '../state/UserStore';
import { px } from '../ui/Adapt';
import { MyUnderlineTabIndicator } from '../ui/MyUnderlineTabIndicator';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { DialogActions, DialogCard } from './dialogParts';
import { ExamPill } from './parts';
import { enrolledFaces, finishedExamTasks, param, pendingExamTasks, type FinishedTasks } from './calls';

const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
const SWIPE = 50;

/** A horizontal swipe: -1 to the left (next tab), 1 to the right (previous), 0 otherwise. */
function useSwipe(): {
  start(e: TouchEvent): void;
  end(e: TouchEvent): -1 | 0 | 1;
} {
  const from = useRef<{ x: number; y: number } | null>(null);
  return {
    start(e) {
      const t = e.touches[0];
      from.current = t ? { x: t.clientX, y: t.clientY } : null;
    },
    end(e) {
      const t = e.changedTouches[0];
      const f = from.current;
      from.current = null;
      if (!t || !f) return 0;
      const dx = t.clientX - f.x;
      if (Math.abs(dx) < SWIPE || Math.abs(dx) < Math.abs(t.clientY - f.y)) return 0;
      return dx < 0 ? -1 : 1;
    },
  };
}

function TabBar({
  labels,
  selected,
  onSelect,
  color,
  underline,
  background,
}: {
  labels: string[];
  selected: number;
  onSelect: (i: number) => void;
  color: string;
  underline: boolean;
  background: string;
}) {
  return (
    <div role="tablist" style={{ display: 'flex', background, flex: '0 0 auto' }}>
      {labels.map((l, i) => (
        <button
          key={l}
          type="button"
          role="tab"
          aria-selected={i === selected}
          onClick={() => onSelect(i)}
          style={{
            flex: 1,
            position: 'relative',
            height: px(84),
            border: 'none',
            background: colors.transparent,
            color: i === selected ? color : colors.textMuted,
            fontSize: px(30),
            cursor: 'pointer',
          }}
        >
          {l}
          {underline && i === selected && <MyUnderlineTabIndicator color={color} thickness={2} />}
        </button>
      ))}
    </div>
  );
}

const Empty = () => (
  <div style={{ padding: `${px(120)} 0`, textAlign: 'center', color: colors.textMuted, fontSize: px(28) }}>
    暂无数据~
  </div>
);

/** One task of a list: its name with a button, the time it starts, then its figures. */
function TaskCard({
  task,
  button,
  timeColor,
  figures,
}: {
  task: JsonMap;
  button: ReactNode;
  timeColor: string;
  figures: Array<{ value: string; label: string; color: string }>;
}) {
  return (
    <div
      data-testid="exam-task"
      style={{
        background: colors.white,
        borderRadius: px(16),
        margin: `${px(20)} ${px(24)} 0`,
        padding: `${px(24)} ${px(30)}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: px(16) }}>
        <strong style={{ ...oneLine, flex: 1, fontSize: px(30), color: colors.text }}>
          {shown(task.eTName)}
        </strong>
        {button}
      </div>
      <div style={{ ...oneLine, color: timeColor, fontSize: px(26), marginTop: px(10) }}>
        {shown(task.eTTimeStart)}
      </div>
      <div style={{ display: 'flex', marginTop: px(20) }}>
        {figures.map((it) => (
          <div key={it.label} style={{ flex: 1, textAlign: 'center' }}>
            <div style={{ color: it.color, fontSize: px(32) }}>{it.value}</div>
            <div style={{ color: colors.textMuted, fontSize: px(24), marginTop: px(6) }}>{it.label}</div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The start dialog of an exam task: the face and background warnings, then the exam page. */
function TestboxDialog({ eTId, time }: { eTId: unknown; time: unknown }) {
  const close = useClose();
  useEffect(() => log.info('考试任务', shown(eTId)), [eTId]);
  const goexamination = () => {
    close();
    void navigator.push('/ExaminPage', { eTId, time });
    log.info('考试任务', shown(eTId));
  };
  return (
    <DialogCard label="开始考试" width={600}>
      <div
        style={{
          background: colors.pageBackground,
          color: colors.textMuted,
          fontSize: px(30),
          padding: `${px(22)} ${px(30)}`,
        }}
      >
        开始考试
      </div>
      <div
        aria-hidden
        style={{ textAlign: 'center', color: colors.orange, fontSize: px(60), padding: `${px(20)} 0` }}
      >
        ✎
      </div>
      <div
        style={{
          margin: `0 ${px(30)}`,
          padding: px(20),
          color: colors.failure,
          background: colors.failureTint,
          fontSize: px(26),
          lineHeight: 1.6,
        }}
      >
        考试开始时会进行人脸判定，请确保光源充足，请勿将应用切换到后台，否则成绩将作废！
      </div>
      <div
        style={{
          margin: `${px(20)} ${px(30)}`,
          color: colors.text,
          fontSize: px(26),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        如人脸判定失败，相关成绩也会被判定为失效。
      </div>
      <DialogActions
        actions={[
          { label: '取消考试', color: colors.textMuted, onTap: () => close() },
          { label: '开始考试', color: colors.orange, onTap: goexamination },
        ]}
      />
    </DialogCard>
  );
}

/** The tasks still to be taken; "考试" needs an enrolled face. */
function PendingList({ tasks, empId }: { tasks: JsonMap[]; empId: unknown }) {
  // undefined until the face reply has arrived: "考试" waits for it.
  const [faces, setFaces] = useState<unknown[] | undefined>(undefined);
  const isOpen = useIsOpen();
  useEffect(() => {
    void enrolledFaces(param(empId)).then((list) => {
      if (isOpen()) setFaces(list ?? []);
    });
  }, [empId, isOpen]);

  const start = (task: JsonMap) => {
    if (!faces || faces.length === 0) {
      showToast('你还没有录入人脸，请先录入人脸', 'failure');
      return;
    }
    void navigator.showDialog(<TestboxDialog eTId={task.eTId} time={task.eTTimeLimit} />, {
      name: 'TestboxDialog',
    });
  };

  return (
    <>
      {tasks.map((t, i) => (
        <TaskCard
          key={`${shown(t.eTId)}-${i}`}
          task={t}
          button={
            <ExamPill
              fit="card"
              label="考试"
              textColor={colors.orange}
              color={colors.cream}
              onTap={() => start(t)}
              busy={faces === undefined}
            />
          }
          timeColor={colors.orange}
          figures={[
            { value: `${shown(t.eTTotalScore)}分`, label: '总分', color: colors.primary },
            { value: `${shown(t.eTPassScore)}分`, label: '及格', color: colors.orange },
            { value: `${shown(t.eTTimeLimit)}分钟`, label: '时间', color: colors.text },
          ]}
        />
      ))}
    </>
  );
}

const pills = {
  1: { textColor: colors.primary, color: colors.primaryTint },
  2: { textColor: colors.failure, color: colors.failureTint },
  3: { textColor: colors.textMuted, color: colors.borderTint },
} as const;

/** A finished list: 1 passed, 2 failed, 3 expired. */
function FinishedList({ tasks, kind }: { tasks: JsonMap[]; kind: 1 | 2 | 3 }) {
  useEffect(() => log.info('结束子组件', kind, tasks.length), [kind, tasks]);
  const goEndPageInfo = (t: JsonMap) => {
    if (kind === 3) {
      showToast('暂无详情，请查看其他考试！', 'failure');
      return;
    }
    void navigator.push('/Examinationtaskinfo', {
      goLearningrecordsInfoData: [t.eTName, '', t.eTTimeStart, t.erId],
    });
  };
  const expired = kind === 3;
  return (
    <>
      {tasks.map((t, i) => (
        <TaskCard
          key={`${shown(t.eTId)}-${i}`}
          task={t}
          button={<ExamPill fit="card" label="详情>>" {...pills[kind]} onTap={() => goEndPageInfo(t)} />}
          timeColor={colors.text}
          figures={[
            {
              value: `${shown(t.eTTotalScore)}分`,
              label: '总分',
              color: expired ? colors.textMuted : colors.primary,
            },
            {
              value: `${shown(t.eTPassScore)}分`,
              label: '及格',
              color: expired ? colors.textMuted : colors.orange,
            },
            expired
              ? { value: `${shown(t.eTTimeLimit)}分钟`, label: '时间', color: colors.textMuted }
              : {
                  value: `${shown(t.testScores)}分`,
                  label: '得分',
                  color: kind === 1 ? colors.orange : colors.failure,
                },
          ]}
        />
      ))}
    </>
  );
}

const finishedLabels = ['已通过', '未通过', '已截止'];

/** "我的考试": the tasks to take and the finished ones; reloads on every bus event. */
export function ExamTasksPage(_props: PageProps) {
  const [userInfo] = useState(() => [...UserStore.userInfo]);
  const empId = ((userInfo[0] ?? {}) as JsonMap).empId;
  const isOpen = useIsOpen();
  const [pending, setPending] = useState<JsonMap[]>([]);
  const [finished, setFinished] = useState<FinishedTasks>({ hasPassed: [], itsaNo: [], untested: [] });
  const [outer, setOuter] = useState(0);
  const [inner, setInner] = useState(0);
  const outerSwipe = useSwipe();
  const innerSwipe = useSwipe();

  const tobetestedPageData = () =>
    void pendingExamTasks(param(empId)).then((list) => {
      if (isOpen() && list) setPending(list);
    });
  const endPage = () =>
    void finishedExamTasks(param(empId)).then((lists) => {
      if (!isOpen() || !lists) return;
      log.info('结束考试', lists.hasPassed.length, lists.itsaNo.length, lists.untested.length);
      setFinished(lists);
    });

  useEffect(() => {
    tobetestedPageData();
    endPage();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useBusListener(() => {
    endPage();
    tobetestedPageData();
  });

  const lists = [finished.hasPassed, finished.itsaNo, finished.untested];

  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title={<strong>我的考试</strong>} size="medium" />
      <TabBar
        labels={['待考', '结束']}
        selected={outer}
        onSelect={setOuter}
        color={colors.primary}
        underline
        background={colors.white}
      />
      <div
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        onTouchStart={outerSwipe.start}
        onTouchEnd={(e) => {
          const d = outerSwipe.end(e);
          if (d === -1 && outer === 0) setOuter(1);
          if (d === 1 && outer === 1) setOuter(0);
        }}
      >
        {outer === 0 ? (
          <div role="tabpanel" aria-label="待考" style={{ flex: 1, overflowY: 'auto' }}>
            {pending.length === 0 ? <Empty /> : <PendingList tasks={pending} empId={empId} />}
          </div>
        ) : (
          <div
            role="tabpanel"
            aria-label="结束"
            style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
          >
            <TabBar
              labels={finishedLabels}
              selected={inner}
              onSelect={setInner}
              color={colors.orange}
              underline={false}
              background={colors.pageBackground}
            />
            <div
              style={{ flex: 1, overflowY: 'auto' }}
              onTouchStart={innerSwipe.start}
              onTouchEnd={(e) => {
                const d = innerSwipe.end(e);
                const to = inner - d;
                // Within the inner tabs the swipe stays there; beyond its ends it moves the outer tabs.
                if (d !== 0 && to >= 0 && to < finishedLabels.length) {
                  e.stopPropagation();
                  setInner(to);
                }
              }}
            >
              {lists[inner].length === 0 ? (
                <Empty />
              ) : (
                <FinishedList tasks={lists[inner]} kind={(inner + 1) as 1 | 2 | 3} />
              )}
            </div>
          </div>
        )}
      </div>
    </PageFrame>
  );
}
