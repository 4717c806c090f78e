/*
 * Shows one course: a header built from the route argument, and two tabs, one with chapters loaded
 * from the server and one with the introduction from the argument. The arguments and the employee
 * id are taken once on opening and kept in state, so later loads ask for the same course. Chapters
 * load again on bus events, and tapping one pushes a study page with ids picked by position from
 * the argument. On unmount the page fires ShowTest, which makes a listening page below, such as
 * the course list, load again.
 */
import { useState } from 'react';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import type { ParamValue } from '../net/encode';
import { eventBus, ShowTest } from '../state/eventBus';
import { currentSession } from '../state/session';
import { px } from '../ui/Adapt';
import { Avatar } from '../ui/Avatar';
import { useMount } from '../ui/lifecycle';
import { ListState } from '../ui/ListState';
import { Tabs } from '../ui/Tabs';
import { Tappable } from '../ui/Tappable';
import { clampLines, ellipsis, textOf } from '../ui/text';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { useLoad } from '../ui/useLoad';
import { loadChapters, type Chapter } from './calls';
import { courseTabBar } from './tabBarLook';

/**
 * Exported because the page's test looks the notice up by this text.
 */
export const faceNotice =
  '专业课程需要人脸检测，请在学习时让前置摄像头拍到你的脸，在学习期间请勿将应用切换到后台，否则成绩将作废！';
export const hoursRule =
  '获得课时规则:无需测验的课程学习完该课程所有章节后可获得课时，需要测验的课程则在测验合格后获得课时。';

/**
 * The study pages' argument for a chapter: [employee id, task id, section id, course id, category],
 * taken from the course detail's argument and the chapter.
 */
export function chapterStudyArgs(info: readonly ParamValue[], chapter: Chapter): ParamValue[] {
  // The order is what the study pages receive, so it must not change alone here. For employee
  // 1001, task 301, course 3104 and section 31042 it gives [1001, 301, 31042, 3104, '基础']. An
  // empty info leaves all but the section id undefined.
  return [info[7], info[8], chapter.sectionId, info[5], info[9]];
}

/** The chapter's status pill: learned, not learned, or a flag of another kind. */
function pill(islearned: ParamValue): { text: string; color: string; background: string } {
  // The comparisons are strict: a flag such as 1, null or a missing value matches neither boolean
  // and falls to the last line, which pairs the not-learned text with the learned colours.
  if (islearned === true) return { text: '已学习', color: colors.blue, background: colors.primaryTint };
  if (islearned === false) return { text: '学习', color: colors.orange, background: colors.cream };
  return { text: '学习', color: colors.blue, background: colors.primaryTint };
}

function PlaylistIcon() {
  return (
    <svg width={px(45)} height={px(45)} viewBox="0 0 24 24" aria-hidden>
      <path fill={colors.primary} d="M3 10h11v2H3zm0-4h11v2H3zm0 8h7v2H3zm13-1v8l6-4z" />
    </svg>
  );
}

/**
 * `position` is the zero-based place in the loaded list, and the label adds one, so position 0
 * reads 第1章. The number is not part of the chapter's own data, so a reordered reply renumbers the
 * rows.
 */
function ChapterRow({ chapter, position, onTap }: { chapter: Chapter; position: number; onTap: () => void }) {
  const status = pill(chapter.islearned);
  return (
    <div>
      <div style={{ height: px(20), background: colors.pageBackground }} />
      <Tappable
        onTap={onTap}
        style={{ width: '100%', display: 'flex', background: colors.white, padding: `${px(20)} 0` }}
      >
        <span style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          <span
            style={{
              padding: `${px(16)} ${px(14)}`,
              borderRadius: px(20),
              background: colors.primaryTint,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <PlaylistIcon />
            <span style={{ color: colors.primary, fontSize: px(28), whiteSpace: 'nowrap' }}>
              {`第${position + 1}章`}
            </span>
          </span>
        </span>
        <span
          style={{
            flex: 3,
            minWidth: 0,
            paddingRight: px(20),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            gap: px(12),
          }}
        >
          <span style={{ fontSize: px(28), color: colors.text, ...clampLines(2) }}>
            {textOf(chapter.intro)}
          </span>
          <span
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: px(10) }}
          >
            <span style={{ fontSize: px(25), color: colors.textMuted, ...ellipsis }}>
              {textOf(chapter.sectionName)}
            </span>
            <span
              data-testid="chapter-status"
              style={{
                flex: '0 0 auto',
                width: px(120),
                height: px(50),
                borderRadius: px(20),
                background: status.background,
                color: status.color,
                fontSize: px(30),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {status.text}
            </span>
          </span>
        </span>
      </Tappable>
    </div>
  );
}

/**
 * The box has a fixed height, so its text does not stretch it. `lines` clamps the text to that
 * many lines; left out, or 0, it applies no clamp.
 */
function Notice({
  background,
  color,
  lines,
  children,
}: {
  background: string;
  color: string;
  lines?: number;
  children: string;
}) {
  return (
    <div
      style={{
        height: px(100),
        margin: `${px(10)} ${px(15)} 0`,
        padding: `0 ${px(15)}`,
        boxSizing: 'border-box',
        borderRadius: 4,
        background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{
          color,
          fontSize: px(25),
          textAlign: 'center',
          ...(lines ? clampLines(lines) : {}),
        }}
      >
        {children}
      </span>
    </div>
  );
}

/** The course detail's route arguments: the course list's ten entries, the task id and the course id. */
function detailArgs(props: PageProps) {
  const args = props.arguments ?? {};
  // Typed unknown because route arguments carry no guarantee: anything but an array becomes an
  // empty one, so the reads by index below give undefined instead of throwing.
  const info: unknown = args.curriculumInfo;
  return {
    info: (Array.isArray(info) ? info : []) as ParamValue[],
    // Both are 0 when the opener gave none.
    curId: (args.curId ?? 0) as ParamValue,
    taskId: (args.taskId ?? 0) as ParamValue,
    // The employee as the page took it when it opened.
    empId: currentSession().empId,
  };
}

/** One course of a task: who studies it, its hours and progress, its chapters and introduction. */
export function CourseDetailPage(props: PageProps) {
  // React keeps the initializer's first result, so a later render, or a change of the session
  // while the page is open, does not alter the ids. Calling detailArgs on each render would lose
  // that.
  const [opened] = useState(() => detailArgs(props));
  const { info } = opened;
  // A bus event runs the same request again with the ids kept above. If that later load fails, the
  // rows already shown stay; a failed first load shows the failure text with a retry.
  const chapters = useLoad(() => loadChapters(opened.curId, opened.empId, opened.taskId), [], {
    reloadOnBus: true,
  });
  // The selected tab: 0 is the chapters, 1 the introduction, matching the order of the labels
  // given to Tabs.
  const [index, setIndex] = useState(0);

  // The outer function runs on mount and only returns the inner one, which runs as the page
  // closes. Firing on mount instead would reload the list below before anything was studied here,
  // leaving its progress as it was.
  useMount(() => () => eventBus.fire(new ShowTest()));

  // Takes the list the tapped row was drawn from, so index i still points at that row's chapter
  // when a reload brings in another list.
  const openChapter = (list: readonly Chapter[], i: number) => {
    const chapter = list[i];
    // Only the number 0 leads to the text page; any other value, a missing type included, opens
    // the video page.
    const route = chapter.sectionType === 0 ? '/Startlearning' : '/Videolearning';
    // The push result is dropped, as nothing here waits for the study page to close. islearned
    // goes over unconverted, so a flag that is no boolean arrives as it came.
    void navigator.push(route, {
      gostudyData: chapterStudyArgs(info, chapter),
      islearned: chapter.islearned,
      index: i,
    });
  };

  // Only the chapters go through ListState, so the introduction stays readable while they load or
  // after they fail. The row keys join the section id with the position, which keeps them distinct
  // when ids repeat or are missing.
  const pane = (i: number) =>
    i === 0 ? (
      <ListState load={chapters}>
        {(list) => (
          // A course without chapters shows the white area alone.
          <div style={{ minHeight: '100%', background: colors.white }}>
            {list.map((chapter, n) => (
              <ChapterRow
                key={`${textOf(chapter.sectionId)}-${n}`}
                chapter={chapter}
                position={n}
                onTap={() => openChapter(list, n)}
              />
            ))}
          </div>
        )}
      </ListState>
    ) : (
      <div style={{ padding: px(20), fontSize: px(28), textAlign: 'left', color: colors.text }}>
        {textOf(info[6])}
      </div>
    );

  // The header stands outside the tabs and the load, so it is drawn at once. It reads info by
  // position: 2 is the course name, 0 the picture, 1 the employee's name, 3 the hours and 4 the
  // progress, where 33 shows as 33%. These values come from the argument, so a chapter reload does
  // not update them.
  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title="课程详情" size="large" />
      <div style={{ flex: '0 0 auto', background: colors.titleBar, paddingTop: px(20) }}>
        <div style={{ background: colors.white, minHeight: px(370), paddingBottom: px(10) }}>
          <div
            style={{
              height: px(70),
              display: 'flex',
              alignItems: 'center',
              paddingLeft: px(15),
              fontSize: px(30),
              fontWeight: 500,
              color: colors.text,
            }}
          >
            {textOf(info[2])}
          </div>
          <div
            style={{
              height: px(100),
              display: 'flex',
              alignItems: 'center',
              gap: px(16),
              padding: `0 ${px(15)}`,
            }}
          >
            <span data-testid="course-employee-picture" style={{ display: 'block', lineHeight: 0 }}>
              <Avatar
                src={info[0]}
                size={90}
                fallback={null}
                background={colors.white}
                border={`1px solid ${colors.divider}`}
              />
            </span>
            <span style={{ color: colors.textMuted, fontSize: px(28) }}>{textOf(info[1])}</span>
            <span style={{ flex: 1 }} />
            <span style={{ whiteSpace: 'nowrap' }}>
              <span style={{ color: colors.orange, fontSize: px(30) }}>{textOf(info[3])}</span>
              <span style={{ color: colors.textMuted, fontSize: px(28) }}>课时(检测)</span>
            </span>
            <span style={{ whiteSpace: 'nowrap' }}>
              <span style={{ color: colors.orange, fontSize: px(30) }}>{`${textOf(info[4])}%`}</span>
              <span style={{ color: colors.textMuted, fontSize: px(28) }}>学习进度</span>
            </span>
          </div>
          <Notice background={colors.failureTint} color={colors.failure}>
            {faceNotice}
          </Notice>
          <Notice background={colors.line} color={colors.textMuted} lines={2}>
            {hoursRule}
          </Notice>
        </div>
      </div>
      <Tabs
        tabs={['章节', '简介']}
        index={index}
        onChange={setIndex}
        renderPane={pane}
        selectedColor={colors.primary}
        {...courseTabBar}
        barHeight={80}
        paneStyle={{ background: colors.pageBackground }}
      />
    </PageFrame>
  );
}
