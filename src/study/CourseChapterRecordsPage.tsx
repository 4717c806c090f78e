import { useEffect, useState } from 'react';
import { log } from '../log';
import { useIsOpen } from '../ui/lifecycle';
import type { PageProps } from '../nav/page';
import type { JsonMap } from '../net/decode';
import type { ParamValue } from '../net/encode';
import { colors } from '../ui/theme';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { courseChapterHistory } from './calls';
import { RecordCard, RecordList } from './recordCards';
import { fieldText, remarkStyle } from './records';
import { listArg } from './TaskCourseRecordsPage';

/** The chapters of one course in the learning history, each with its validity; it leads nowhere. */
export function CourseChapterRecordsPage(props: PageProps) {
  const isOpen = useIsOpen();
  const [course] = useState(() => listArg(props.arguments, 'goChapterInfoPageData'));
  const [chapters, setChapters] = useState<JsonMap[]>([]);

  useEffect(() => {
    log.info('arguments', course);
    void courseChapterHistory(course[0] as ParamValue, course[1] as ParamValue).then((list) => {
      if (isOpen() && list) setChapters(list);
    });
  }, [isOpen, course]);

  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title="学习历史章节详情" size="large" background={colors.white} color={colors.text} />
      <div style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
        {chapters.length > 0 && (
          <RecordList>
            {chapters.map((c, i) => (
              <RecordCard
                key={i}
                testId="chapter-card"
                lines={[fieldText(c.sectionName), fieldText(c.sectionType), fieldText(c.createTime)]}
                firstLines={3}
                caption="是否有效"
                value={fieldText(c.remark)}
                valueColor={remarkStyle(c.remark).color}
              />
            ))}
          </RecordList>
        )}
      </div>
    </PageFrame>
  );
}
