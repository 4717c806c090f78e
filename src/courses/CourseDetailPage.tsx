import { useState, type ReactNode } from 'react';
import { useBusListener, useIsOpen, useMount } from '../ui/lifecycle';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import type { JsonMap } from '../net/decode';
import { eventBus, ShowTest } from '../state/eventBus';
import { UserStore, type Json } from '../state/UserStore';
import { px } from '../ui/Adapt';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { colors } from '../ui/theme';
import { loadChapters } from './calls';
import { SwipeBody, TabBar } from './SwipeTabs';
import { CirclePicture, Tappable } from './TaskParts';
import { shown } from './tasks';

export const faceNotice =
  '专业课程需要人脸检测，请在学习时让前置摄像头拍到你的脸，在学习期间请勿将应用切换到后台，否则成绩将作废！';
export const hoursRule =
  '获得课时规则:无需测验的课程学习完该课程所有章节后可获得课时，需要测验的课程则在测验合格后获得课时。';

/**
 * The study pages' argument for a chapter: [employee id, task id, section id, course id, category],
 * taken from the course detail's argument and the chapter.
 */
export function goStudyData(info: readonly Json[], chapter: JsonMap): Json[] {
  return [info[7], info[8], chapter.sectionId, info[5], info[9]];
}

/** The chapter's status pill: learned, not learned, or a flag of another kind. */
function pill(islearned: Json): { text: string; color: string; background: string } {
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

function ChapterRow({ chapter, position, onTap }: { chapter: JsonMap; position: number; onTap: () => void }) {
  const status = pill(chapter.islearned);
  return (
    <div>
      <div style={{ height: px(20), background: colors.pageBackground }} />
      <Tappable
        label={`第${position + 1}章 ${shown(chapter.intro)}`}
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
          <span
            style={{
              fontSize: px(28),
              color: colors.text,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {shown(chapter.intro)}
          </span>
          <span
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: px(10) }}
          >
            <span
              style={{
                fontSize: px(25),
                color: colors.textMuted,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {shown(chapter.sectionName)}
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
          ...(lines
            ? {
                display: '-webkit-box',
                WebkitLineClamp: lines,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }
            : {}),
        }}
      >
        {children}
      </span>
    </div>
  );
}

/** One course of a task: who studies it, its hours and progress, its chapters and introduction. */
export function CourseDetailPage(props: PageProps) {
  const [opened] = useState(() => {
    const args = props.arguments ?? {};
    const info: Json = args.curriculumInfo;
    const users = UserStore.userInfo;
    return {
      info: (Array.isArray(info) ? info : []) as Json[],
      // Both start at 0 when the opener gave none.
      curId: (args.curId ?? 0) as Json,
      taskId: (args.taskId ?? 0) as Json,
      empId: users[0]?.empId as Json,
    };
  });
  const { info } = opened;
  const isOpen = useIsOpen();
  const [chapters, setChapters] = useState<JsonMap[]>([]);
  const [index, setIndex] = useState(0);

  const homeStudyBasicsData = async () => {
    const result = await loadChapters(opened.curId, opened.empId, opened.taskId);
    if (!isOpen() || !result?.content) return;
    setChapters(result.content);
  };

  useMount(() => {
    void homeStudyBasicsData();
    return () => eventBus.fire(new ShowTest());
  });
  useBusListener(() => {
    void homeStudyBasicsData();
  });

  const gostudy = (i: number) => {
    const chapter = chapters[i];
    if (!chapter) return;
    const gostudyData = goStudyData(info, chapter);
    const route = chapter.sectionType === 0 ? '/Startlearning' : '/Videolearning';
    void navigator.push(route, { gostudyData, islearned: chapter.islearned, index: i });
  };

  const picture = typeof info[0] === 'string' ? info[0] : '';
  let body: ReactNode;
  if (index === 0)
    body = (
      <div style={{ minHeight: '100%', background: colors.white }}>
        {chapters.map((chapter, i) => (
          <ChapterRow
            key={`${shown(chapter.sectionId)}-${i}`}
            chapter={chapter}
            position={i}
            onTap={() => gostudy(i)}
          />
        ))}
      </div>
    );
  else
    body = (
      <div style={{ padding: px(20), fontSize: px(28), textAlign: 'left', color: colors.text }}>
        {shown(info[6])}
      </div>
    );

  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title="课程详情" size="large" />
      <div style={{ background: colors.titleBar, paddingTop: px(20) }}>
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
            {shown(info[2])}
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
            <CirclePicture
              src={picture}
              size={90}
              background={colors.white}
              border={colors.divider}
              testId="course-employee-picture"
            />
            <span style={{ color: colors.textMuted, fontSize: px(28) }}>{shown(info[1])}</span>
            <span style={{ flex: 1 }} />
            <span style={{ whiteSpace: 'nowrap' }}>
              <span style={{ color: colors.orange, fontSize: px(30) }}>{shown(info[3])}</span>
              <span style={{ color: colors.textMuted, fontSize: px(28) }}>课时(检测)</span>
            </span>
            <span style={{ whiteSpace: 'nowrap' }}>
              <span style={{ color: colors.orange, fontSize: px(30) }}>{`${shown(info[4])}%`}</span>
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
        <TabBar
          tabs={[{ label: '章节' }, { label: '简介' }]}
          index={index}
          onSelect={setIndex}
          color={colors.primary}
          height={80}
        />
      </div>
      <SwipeBody count={2} index={index} onSelect={setIndex} background={colors.pageBackground}>
        {body}
      </SwipeBody>
    </PageFrame>
  );
}
