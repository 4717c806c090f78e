import { useEffect, useState } from 'react';
import { log } from '../log';
import { useIsOpen } from '../ui/lifecycle';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import type { JsonMap } from '../net/decode';
import type { ParamValue } from '../net/encode';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { taskCourseHistory } from './calls';
import { RecordCard, RecordList } from './recordCards';
import { fieldText, remarkStyle } from './records';

/** A positional list argument; anything else reads as an empty one. */
export function listArg(args: PageProps['arguments'], key: string): unknown[] {
  const value: unknown = args?.[key];
  return Array.isArray(value) ? value : [];
}

/** The courses of one task in the learning history; a course opens its chapters. */
export function TaskCourseRecordsPage(props: PageProps) {
  const isOpen = useIsOpen();
  const [task] = useState(() => listArg(props.arguments, 'classroomExaminationDataList'));
  const [courses, setCourses] = useState<JsonMap[]>([]);

  useEffect(() => {
    log.info('学习历史课程详情', task);
    void taskCourseHistory(task[1] as ParamValue, task[0] as ParamValue).then((list) => {
      if (isOpen() && list) setCourses(list);
    });
  }, [isOpen, task]);

  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title="学习历史课程详情" size="large" background={colors.white} color={colors.text} />
      <div style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
        {courses.length > 0 && (
          <RecordList>
            {courses.map((c, i) => {
              const style = remarkStyle(c.remark);
              return (
                <RecordCard
                  key={i}
                  testId="course-card"
                  lines={[fieldText(c.curriculumName), fieldText(c.curType), fieldText(c.createTime)]}
                  firstLines={3}
                  caption="是否有效"
                  value={fieldText(c.remark)}
                  valueColor={style.color}
                  box={style.box}
                  onTap={() =>
                    void navigator.push('/ChapterInfoPage', {
                      goChapterInfoPageData: [task[1], c.curriculumId],
                    })
                  }
                />
              );
            })}
          </RecordList>
        )}
      </div>
    </PageFrame>
  );
}
