import { useEffect, useState } from 'react';
import { useIsOpen } from '../ui/lifecycle';
import { navigator } from '../nav/navigator';
import { asMap, type JsonMap } from '../net/decode';
import type { ParamValue } from '../net/encode';
import { UserStore } from '../state/UserStore';
import { inClassTests } from './calls';
import { NoRecords, RecordCard, RecordList } from './recordCards';
import { fieldText, scoreStyle, scoreText } from './records';

/** The answer-sheet list of one test: paper name, difficulty, hand-in time, answer id. */
export function answerSheetList(test: JsonMap): unknown[] {
  const paper = asMap(test.examPaper) ?? {};
  return [paper.ePName, paper.ePDifficulty, test.eAnsCreateTime, test.eAnsId];
}

/** The in-class tests the employee has taken, each opening its answer sheet. */
export function InClassTestList() {
  const isOpen = useIsOpen();
  const [userInfo] = useState(() => [...UserStore.userInfo]);
  const [tests, setTests] = useState<JsonMap[]>([]);

  useEffect(() => {
    const empId: ParamValue = userInfo[0]?.empId;
    void inClassTests(empId).then((list) => {
      if (isOpen() && list) setTests(list);
    });
  }, [isOpen, userInfo]);

  if (tests.length === 0) return <NoRecords />;
  return (
    <RecordList>
      {tests.map((t, i) => {
        const paper = asMap(t.examPaper) ?? {};
        const style = scoreStyle(t.eAnsScore);
        return (
          <RecordCard
            key={i}
            testId="test-card"
            lines={[fieldText(paper.ePName), fieldText(paper.ePDifficulty), fieldText(t.eAnsCreateTime)]}
            firstLines={1}
            caption="测验得分"
            value={scoreText(t.eAnsScore)}
            valueColor={style.color}
            box={style.box}
            onTap={() =>
              void navigator.push('/LearningrecordsInfo', { goLearningrecordsInfoData: answerSheetList(t) })
            }
          />
        );
      })}
    </RecordList>
  );
}
