import { createRef, forwardRef, useImperativeHandle, useRef, useState, type RefObject } from 'react';
import { useBusListener, useIsOpen, useMount } from '../ui/lifecycle';
import { navigator } from '../nav/navigator';
import type { JsonMap } from '../net/decode';
import { isMap, UserStore, useUserStore, type Json } from '../state/UserStore';
import { px } from '../ui/Adapt';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';
import { useRequest } from '../ui/useRequest';
import { ArrowIcon } from '../ui/ArrowIcon';
import { loadCurrentTasks, loadEmployeeRecord } from './calls';
import { CertificateBadge, CirclePicture, Tappable, TaskLine } from './TaskParts';
import {
  badgeShown,
  claim,
  hourGateText,
  hoursEarned,
  passesHourGate,
  shown,
  studyCurriculum,
  taskIdOf,
} from './tasks';

/** What the home tab reaches through `HomeStudyPage.homesonKey`. */
export interface HomeStudyHandle {
  /** Reloads the card; always completes normally, a failed load changing nothing. */
  studyData(): Promise<void>;
}

interface Tile {
  start: string;
  src: string;
  title: '基础课程' | '专业课程';
  titles: string;
  complete: string;
  num: string;
}

function tileList(task?: JsonMap): [Tile, Tile] {
  return [
    {
      start: colors.lightBlue,
      src: 'images/Basics.png',
      title: '基础课程',
      titles: '目标学时',
      complete: task ? `${shown(task.basicCompleted)}/${shown(task.basicCourses)}` : '0/0',
      num: task ? shown(task.foundationHours) : '0',
    },
    {
      start: colors.cornflower,
      src: 'images/major.png',
      title: '专业课程',
      titles: '专业课程',
      complete: task ? `${shown(task.profeCompleted)}/${shown(task.majorHours)}` : '0/0',
      num: task ? shown(task.majorHours) : '0',
    },
  ];
}

/** The list test: element 0 of the user list has more than one entry. */
function signedInList(users: readonly Json[]): boolean {
  return isMap(users[0]) && Object.keys(users[0]).length > 1;
}

function CourseTile({ tile, onTap }: { tile: Tile; onTap: () => void }) {
  return (
    <Tappable
      label={tile.title}
      onTap={onTap}
      style={{
        width: px(240),
        height: px(215),
        boxSizing: 'border-box',
        borderRadius: 4,
        border: `${px(0.7)} solid ${colors.softBlue}`,
        background: `linear-gradient(to bottom, ${tile.start}, ${colors.pageBackground}, ${colors.white})`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'center',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: px(10) }}>
        <img
          src={tile.src}
          alt=""
          style={{ width: px(70), height: px(70), borderRadius: '50%', objectFit: 'cover' }}
        />
        <span style={{ fontSize: px(30), fontWeight: 500, color: colors.text }}>{tile.title}</span>
      </span>
      <span style={{ fontSize: px(25), color: colors.text }}>
        完成学时
        <span style={{ color: colors.royalBlue, fontWeight: 700 }}>{tile.complete}</span>
      </span>
      <span style={{ fontSize: px(25), color: colors.textMuted }}>{`${tile.titles}(${tile.num}学时)`}</span>
    </Tappable>
  );
}

const LearningTaskCard = forwardRef<HomeStudyHandle>(function LearningTaskCard(_props, ref) {
  const isOpen = useIsOpen();
  const isLogin = useUserStore((s) => s.isLogin);
  const storeUser = useUserStore((s) => s.userInfo[0]);
  const users = useRef<readonly Json[]>(UserStore.userInfo);
  const [taskList, setTaskList] = useState<JsonMap[]>([]);
  const [employeeRecord, setEmployeeRecord] = useState<JsonMap>({});
  const [earned, setEarned] = useState<Json>(0);
  const [tiles, setTiles] = useState<[Tile, Tile]>(() => tileList());
  const [signedIn, setSignedIn] = useState(() => signedInList(users.current));
  const send = useRequest();

  const empInfo = async () => {
    const list = users.current;
    if (!signedInList(list)) return;
    const result = await loadEmployeeRecord(list[0].empId);
    if (!isOpen() || !result?.content) return;
    setEmployeeRecord(result.content);
  };

  const studyData = async () => {
    users.current = UserStore.userInfo;
    const list = users.current;
    setSignedIn(signedInList(list));
    void empInfo();
    setEarned(0);
    setTiles(tileList());
    if (!signedInList(list)) return;
    const result = await loadCurrentTasks(list[0].empId);
    if (!isOpen() || !result || result.content === undefined) return;
    const data = result.content;
    if (data.length === 0) {
      setTaskList([]);
      return;
    }
    setTaskList(data);
    setEarned(hoursEarned(data[0]));
    setTiles(tileList(data[0]));
  };

  // The home tab keeps one handle for the card's whole life; it always reaches the latest loader.
  const latest = useRef(studyData);
  latest.current = studyData;
  useImperativeHandle(ref, () => ({ studyData: () => latest.current() }), []);

  useMount(() => {
    void studyData();
  });
  useBusListener(() => {
    void empInfo();
    void studyData();
  });

  const first: JsonMap | undefined = taskList[0];

  const openTile = (tile: Tile) => {
    const list = users.current;
    if (!signedInList(list)) {
      void navigator.push('/LoginPage');
      return;
    }
    if (!first) {
      showToast('暂无课程', 'failure');
      return;
    }
    if (first.charge === 1) {
      void navigator.push('/PayPage', { newlist: first, number: 2 });
      return;
    }
    const taskId = taskIdOf(first);
    const studycurriculum = studyCurriculum(taskId, list[0].empId, first);
    if (tile.title === '专业课程' && !passesHourGate(first)) {
      showToast(hourGateText, 'failure');
      return;
    }
    if (taskId === undefined) return;
    void navigator.push(tile.title === '基础课程' ? '/HomeStudyBasicsPage' : '/HomeStudyMajorPage', {
      studycurriculum,
    });
  };

  const more = () => {
    const list = users.current;
    if (!signedInList(list)) {
      void navigator.push('/LoginPage');
      return;
    }
    void navigator.push('/HomeStudyInfoPage', { studycurriculumInfo: [list[0].empId] });
  };

  const claimCertificate = () => {
    const taskId = first ? taskIdOf(first) : undefined;
    if (taskId === undefined) return;
    void claim(send, users.current[0]?.empId, taskId);
  };

  const avatar = signedIn
    ? typeof employeeRecord.imgUrl === 'string'
      ? employeeRecord.imgUrl
      : ''
    : 'images/youke.jpg';

  return (
    <section
      aria-label="学习任务"
      style={{ height: px(480), background: colors.white, display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${px(20)} ${px(24)}`,
          borderBottom: `1px solid ${colors.divider}`,
        }}
      >
        <h2 style={{ margin: 0, fontSize: px(34), fontWeight: 700, color: colors.text }}>学习任务</h2>
        <Tappable onTap={more} style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ fontSize: px(26), color: colors.textMuted }}>查看更多</span>
          <ArrowIcon size={26} />
        </Tappable>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${px(24)}` }}>
        <TaskLine height={80}>
          <span style={{ fontSize: px(28), color: colors.text }}>
            {isLogin && taskList.length > 0 ? shown(first?.taskName) : '暂无学习任务'}
          </span>
          <span style={{ fontSize: px(28), color: colors.textMuted, whiteSpace: 'pre' }}>
            {isLogin ? ` ${shown(first?.oldEmpName)}` : ''}
          </span>
        </TaskLine>
        {first && (
          <CertificateBadge shown={badgeShown(first)} disabled={send.busy} onTap={claimCertificate} />
        )}
      </div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', padding: `0 ${px(20)}` }}>
        <div
          style={{
            width: px(200),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: px(12),
          }}
        >
          <CirclePicture
            src={avatar}
            size={130}
            background={colors.textMuted}
            border={colors.pageBackground}
            testId="card-avatar"
          />
          <div
            style={{
              width: px(200),
              textAlign: 'center',
              fontSize: px(28),
              fontWeight: 500,
              color: isLogin ? colors.text : colors.textMuted,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {isLogin ? shown(isMap(storeUser) ? storeUser.empName : '') : '文明游侠'}
          </div>
          <div style={{ textAlign: 'center', whiteSpace: 'nowrap' }}>
            <span style={{ fontSize: px(25), color: colors.text }}>已获学时</span>
            {isLogin ? (
              <span style={{ fontSize: px(31), fontWeight: 700, color: colors.softBlue }}>
                {shown(earned)}
              </span>
            ) : (
              <span style={{ fontSize: px(15), color: colors.softBlue }}>暂无</span>
            )}
          </div>
        </div>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center', gap: px(20) }}>
          {tiles.map((tile) => (
            <CourseTile key={tile.title} tile={tile} onTap={() => openTile(tile)} />
          ))}
        </div>
      </div>
    </section>
  );
});

let homesonKey: RefObject<HomeStudyHandle> | undefined;

/**
 * The learning-task card of the home tab. The home tab builds it with `ref={HomeStudyPage.homesonKey}`
 * and reloads it through that key.
 */
export const HomeStudyPage = LearningTaskCard as typeof LearningTaskCard & {
  readonly homesonKey: RefObject<HomeStudyHandle>;
};
Object.defineProperty(HomeStudyPage, 'homesonKey', {
  get: (): RefObject<HomeStudyHandle> => (homesonKey ??= createRef<HomeStudyHandle>()),
});
