import { useState } from 'react';
import { log } from '../log';
import { navigator } from '../nav/navigator';
import type { PageProps } from '../nav/page';
import { useLoad } from '../ui/useLoad';
import { taskCourseHistory } from './calls';
import { RecordCard, RecordsPage } from './RecordCard';
import { remarkStyle } from './recordLabels';
import { idsArg } from './routeArgs';

/** The courses of one task in the learning history; a course opens its chapters. */
export function TaskCourseRecordsPage(props: PageProps) {
  // [taskId, taskEmpId]
  const [[taskId, taskEmpId]] = useState(() => {
    const ids = idsArg(props.arguments, 'classroomExaminationDataList');
    log.info('学习历史课程详情', ids);
    return ids;
  });
  const courses = useLoad(() => taskCourseHistory(taskEmpId, taskId));

  return (
    <RecordsPage
      title="学习历史课程详情"
      load={courses}
      card={(c, i) => {
        const style = remarkStyle(c.remark);
        return (
          <RecordCard
            key={i}
            testId="course-card"
            lines={[c.curriculumName, c.curType, c.createTime]}
            firstLines={3}
            caption="是否有效"
            value={c.remark}
            valueColor={style.color}
            box={style.box}
            onTap={() =>
              void navigator.push('/ChapterInfoPage', { goChapterInfoPageData: [taskEmpId, c.curriculumId] })
            }
          />
        );
      }}
    />
  );
}
