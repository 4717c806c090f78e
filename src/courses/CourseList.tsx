import { useState, type ReactNode } from 'react';
import { useBusListener, useIsOpen, useMount } from '../ui/lifecycle';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import type { JsonMap } from '../net/decode';
import { employee, UserStore, type Json } from '../state/UserStore';
import { px } from '../ui/Adapt';
import { LoadingWidget } from '../ui/LoadingWidget';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { colors } from '../ui/theme';
import { loadCourses, loadEmployeeRecord } from './calls';
import { EmptyText, SwipeBody, TabBar } from './SwipeTabs';
import { Tappable } from './TaskParts';
import { shown } from './tasks';

export type Category = '基础' | '专业';

/** The course lists' route argument: [task id, employee id, exam flag]. */
export function curriculumArgs(props: PageProps): { taskId: Json; empId: Json; examFlag: Json } {
  const list: Json = props.arguments?.studycurriculum;
  const entries: Json[] = Array.isArray(list) ? list : [];
  return { taskId: entries[0], empId: entries[1], examFlag: entries[2] };
}

/**
 * The course detail's argument, built from a tapped course: the employee's picture and name, the
 * course's name, hours, progress, id and introduction, the employee and task ids and the category.
 */
export function curriculumInfo(
  employeeRecord: JsonMap,
  course: JsonMap,
  empId: Json,
  taskId: Json,
  category: Category,
): Json[] {
  return [
    employeeRecord.imgUrl,
    employee().empName,
    course.curriculumName,
    course.classhour,
    course.learnRate,
    course.curriculumId,
    course.intro,
    empId,
    taskId,
    category,
  ];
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

function CourseRow({ course, separator, onTap }: { course: JsonMap; separator: string; onTap: () => void }) {
  const picture = typeof course.imgUrl === 'string' ? course.imgUrl : '';
  return (
    <Tappable
      label={shown(course.curriculumName)}
      onTap={onTap}
      style={{
        width: '100%',
        height: px(200),
        display: 'flex',
        background: colors.white,
        borderBottom: `1px solid ${colors.divider}`,
      }}
    >
      <span style={{ flex: 1, padding: px(15), display: 'flex' }}>
        {picture !== '' && (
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
        <span
          style={{
            fontSize: px(30),
            fontWeight: 500,
            color: colors.text,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {shown(course.curriculumName)}
        </span>
        <span style={{ fontSize: px(28), color: colors.textMuted, whiteSpace: 'pre' }}>
          {`${shown(course.teacher)}${separator}${shown(course.classhour)}学时(学习)`}
        </span>
        <span style={{ fontSize: px(28), color: colors.textMuted }}>学习进度</span>
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ width: px(120), display: 'flex', alignItems: 'center' }}>
            <BookIcon />
            <span style={{ fontSize: px(28), color: colors.orange }}>{`${shown(course.learnRate)}%`}</span>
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

export interface CourseListExtras {
  /** Runs when the page opens, between the course load and the employee load. */
  onOpen?: () => void;
  /** May stop the opening of an unfinished course (the professional list's face gate). */
  canOpenUnfinished?: () => boolean;
  /** Drawn under the lists. */
  footer?: ReactNode;
}

/**
 * One task's courses of one category, in the tabs "未完成" and "已完成"; a course opens its detail.
 * The basic and the professional list are this page with their own title, type and extras.
 */
export function CourseList({
  pageProps,
  title,
  curType,
  category,
  extras = {},
}: {
  pageProps: PageProps;
  title: string;
  curType: 1 | 2;
  category: Category;
  extras?: CourseListExtras;
}) {
  const [args] = useState(() => curriculumArgs(pageProps));
  const [users] = useState(() => UserStore.userInfo);
  const isOpen = useIsOpen();
  const [unfinished, setUnfinished] = useState<JsonMap[]>([]);
  const [finished, setFinished] = useState<JsonMap[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [employeeRecord, setEmployeeRecord] = useState<JsonMap>({});
  const [index, setIndex] = useState(0);

  const studyData = async () => {
    const result = await loadCourses(curType, args.empId, args.taskId);
    if (!isOpen() || !result?.content) return;
    const { hangtheAir, completed } = result.content;
    if (hangtheAir) setUnfinished(hangtheAir);
    if (completed) setFinished(completed);
    if (result.accepted) setLoaded(true);
  };

  const empInfo = async () => {
    const result = await loadEmployeeRecord(users[0]?.empId);
    if (!isOpen() || !result?.content) return;
    setEmployeeRecord(result.content);
  };

  useMount(() => {
    void studyData();
    extras.onOpen?.();
    void empInfo();
  });
  useBusListener(() => {
    void studyData();
  });

  const open = (course: JsonMap, isUnfinished: boolean) => {
    if (isUnfinished && extras.canOpenUnfinished && !extras.canOpenUnfinished()) return;
    void navigator.push('/CurriculumInfoPage', {
      curriculumInfo: curriculumInfo(employeeRecord, course, args.empId, args.taskId, category),
      taskId: args.taskId,
      curId: course.curriculumId,
    });
  };

  const list = index === 0 ? unfinished : finished;
  // The professional list spaces the bar of its unfinished rows.
  const separator = curType === 2 && index === 0 ? ' | ' : '|';
  let body: ReactNode;
  if (list.length > 0)
    body = (
      <div style={{ background: colors.white }}>
        {list.map((course, i) => (
          <CourseRow
            key={`${shown(course.curriculumId)}-${i}`}
            course={course}
            separator={separator}
            onTap={() => open(course, index === 0)}
          />
        ))}
      </div>
    );
  else if (loaded) body = <EmptyText />;
  else body = <LoadingWidget height={270} />;

  return (
    <PageFrame>
      <TitleBar title={title} size="large" />
      <div style={{ background: colors.titleBar, paddingTop: px(30) }}>
        <TabBar
          tabs={[{ label: '未完成' }, { label: '已完成' }]}
          index={index}
          onSelect={setIndex}
          color={colors.titleBar}
          height={60}
        />
      </div>
      <SwipeBody count={2} index={index} onSelect={setIndex}>
        {body}
      </SwipeBody>
      {extras.footer}
    </PageFrame>
  );
}
