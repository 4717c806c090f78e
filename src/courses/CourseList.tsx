import { useState, type ReactNode } from 'react';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import type { ParamValue } from '../net/encode';
import { currentSession } from '../state/session';
import { px } from '../ui/Adapt';
import { pictureAddress } from '../ui/Avatar';
import { EmptyState, ListState, LoadFailed } from '../ui/ListState';
import { LoadingWidget } from '../ui/LoadingWidget';
import { Tabs } from '../ui/Tabs';
import { Tappable } from '../ui/Tappable';
import { ellipsis, textOf } from '../ui/text';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { useLoad, type Load } from '../ui/useLoad';
import {
  loadCourses,
  loadEmployeePicture,
  loadFaces,
  type Course,
  type CourseLists,
  type EmployeePicture,
} from './calls';
import { courseTabBar } from './tabBarLook';

type Category = '基础' | '专业';

/** The course lists' route argument `studycurriculum`: [task id, employee id, exam flag]. */
interface CourseListArgs {
  taskId: ParamValue;
  empId: ParamValue;
  examFlag: ParamValue;
}

function courseListArgs(props: PageProps): CourseListArgs {
  const list: unknown = props.arguments?.studycurriculum;
  const entries = (Array.isArray(list) ? list : []) as ParamValue[];
  return { taskId: entries[0], empId: entries[1], examFlag: entries[2] };
}

/**
 * The course detail's argument, built from a tapped course: the employee's picture and name, the
 * course's name, hours, progress, id and introduction, the employee and task ids and the category.
 */
function curriculumInfo(
  employeePicture: EmployeePicture | undefined,
  course: Course,
  args: CourseListArgs,
  category: Category,
): ParamValue[] {
  return [
    employeePicture?.imgUrl,
    currentSession().employee.empName as ParamValue,
    course.curriculumName,
    course.classhour,
    course.learnRate,
    course.curriculumId,
    course.intro,
    args.empId,
    args.taskId,
    category,
  ];
}

interface CourseListLoads {
  args: CourseListArgs;
  courses: Load<CourseLists>;
  /** The professional list's enrolled faces; idle on the basic list. */
  faces: Load<readonly unknown[]>;
  picture: Load<EmployeePicture>;
}

/**
 * What a course list loads when it opens, in this order: the courses (again on every bus event),
 * the professional list's faces, the employee's picture.
 */
export function useCourseListLoads(props: PageProps, curType: 1 | 2): CourseListLoads {
  const [args] = useState(() => courseListArgs(props));
  // The employee as the page took it when it opened.
  const [empId] = useState(() => currentSession().empId);
  const courses = useLoad(() => loadCourses(curType, args.empId, args.taskId), [], { reloadOnBus: true });
  const faces = useLoad(() => (curType === 2 ? loadFaces(args.empId) : null));
  const picture = useLoad(() => loadEmployeePicture(empId));
  return { args, courses, faces, picture };
}

function BookIcon() {
  return (
    <svg width={px(50)} height={px(50)} viewBox="0 0 24 24" aria-hidden>
      <path
        fill={colors.orange}
        d="M18 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zM6 4h5v8l-2.5-1.5L6 12V4z"
      />
    </svg>
  );
}

function CourseRow({ course, separator, onTap }: { course: Course; separator: string; onTap: () => void }) {
  const picture = pictureAddress(course.imgUrl);
  return (
    <Tappable
      onTap={onTap}
      style={{
        width: '100%',
        height: px(200),
        display: 'flex',
        background: colors.white,
        border: 'none',
        borderBottom: `1px solid ${colors.divider}`,
      }}
    >
      <span style={{ flex: 1, padding: px(15), display: 'flex' }}>
        {picture && (
          <img src={picture} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        )}
      </span>
      <span
        style={{
          flex: 3,
          minWidth: 0,
          padding: `${px(15)} ${px(20)} ${px(15)} ${px(10)}`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <span style={{ fontSize: px(30), fontWeight: 500, color: colors.text, ...ellipsis }}>
          {textOf(course.curriculumName)}
        </span>
        <span style={{ fontSize: px(28), color: colors.textMuted, whiteSpace: 'pre' }}>
          {`${textOf(course.teacher)}${separator}${textOf(course.classhour)}学时(学习)`}
        </span>
        <span style={{ fontSize: px(28), color: colors.textMuted }}>学习进度</span>
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ width: px(120), display: 'flex', alignItems: 'center' }}>
            <BookIcon />
            <span style={{ fontSize: px(28), color: colors.orange }}>{`${textOf(course.learnRate)}%`}</span>
          </span>
          <span
            style={{
              width: px(120),
              height: px(50),
              borderRadius: px(20),
              background: colors.cream,
              color: colors.orange,
              fontSize: px(30),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            学习
          </span>
        </span>
      </span>
    </Tappable>
  );
}

/** "暂无数据~" and "加载失败" in a tab. */
const bodyText = { color: colors.textMuted, fontSize: px(30) };

const tabLabels = ['未完成', '已完成'] as const;

/**
 * One task's courses of one category, in the tabs "未完成" and "已完成"; a course opens its detail.
 * The basic and the professional list are this page with their own title, category and extras.
 */
export function CourseList({
  loads,
  title,
  category,
  canOpenUnfinished,
  footer,
}: {
  loads: CourseListLoads;
  title: string;
  category: Category;
  /** May stop the opening of an unfinished course (the professional list's face gate). */
  canOpenUnfinished?: () => boolean;
  /** Drawn under the lists. */
  footer?: ReactNode;
}) {
  const { args, courses, picture } = loads;
  // Set by the first reply whose code is 200; until then an empty list has not loaded.
  const [loaded, setLoaded] = useState(false);
  if (!loaded && courses.data?.accepted) setLoaded(true);
  const [index, setIndex] = useState(0);

  const open = (course: Course, unfinished: boolean) => {
    if (unfinished && canOpenUnfinished && !canOpenUnfinished()) return;
    void navigator.push('/CurriculumInfoPage', {
      curriculumInfo: curriculumInfo(picture.data, course, args, category),
      taskId: args.taskId,
      curId: course.curriculumId,
    });
  };

  const pane = (i: number) => {
    const unfinished = i === 0;
    // The professional list spaces the bar of its unfinished rows.
    const separator = category === '专业' && unfinished ? ' | ' : '|';
    return (
      <ListState load={courses} loading={<LoadingWidget height={270} />} textStyle={bodyText}>
        {(lists) => {
          const list = unfinished ? lists.hangtheAir : lists.completed;
          if (list && list.length > 0)
            return (
              <div style={{ background: colors.white }}>
                {list.map((course, n) => (
                  <CourseRow
                    key={`${textOf(course.curriculumId)}-${n}`}
                    course={course}
                    separator={separator}
                    onTap={() => open(course, unfinished)}
                  />
                ))}
              </div>
            );
          if (list && loaded) return <EmptyState text="暂无数据~" style={bodyText} />;
          // A reply without this list, or a refusal before any accepted reply, says nothing of it.
          return <LoadFailed onRetry={() => void courses.reload()} style={bodyText} />;
        }}
      </ListState>
    );
  };

  return (
    <PageFrame>
      <TitleBar title={title} size="large" />
      <div style={{ flex: '0 0 auto', height: px(30), background: colors.titleBar }} />
      <Tabs
        tabs={tabLabels}
        index={index}
        onChange={setIndex}
        renderPane={pane}
        selectedColor={colors.titleBar}
        {...courseTabBar}
        barHeight={60}
      />
      {footer}
    </PageFrame>
  );
}
