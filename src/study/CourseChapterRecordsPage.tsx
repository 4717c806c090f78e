/*
 * Reads the two ids from the route arguments, loads the chapter history for them and hands the
 * result to RecordsPage, which gets a function that draws one card per chapter.
 */
import { useState } from 'react';
import { log } from '../log';
import type { PageProps } from '../nav/page';
import { useLoad } from '../ui/useLoad';
import { courseChapterHistory } from './calls';
import { RecordCard, RecordsPage } from './RecordCard';
import { remarkStyle } from './recordLabels';
import { idsArg } from './routeArgs';

/** The chapters of one course in the learning history, each with its validity; it leads nowhere. */
export function CourseChapterRecordsPage(props: PageProps) {
  // [taskEmpId, curriculumId]
  const [[taskEmpId, curId]] = useState(() => {
    // Runs in the state initialiser, so the arguments are parsed and logged when the page mounts
    // and not again on each redraw.
    const ids = idsArg(props.arguments, 'goChapterInfoPageData');
    log.info('arguments', ids);
    return ids;
  });
  const chapters = useLoad(() => courseChapterHistory(taskEmpId, curId));

  return (
    <RecordsPage
      title="学习历史章节详情"
      load={chapters}
      card={(c, i) => (
        <RecordCard
          key={i}
          testId="chapter-card"
          lines={[c.sectionName, c.sectionType, c.createTime]}
          firstLines={3}
          caption="是否有效"
          value={c.remark}
          valueColor={remarkStyle(c.remark).color}
        />
      )}
    />
  );
}
