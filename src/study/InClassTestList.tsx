import { useState } from 'react';
import { navigator } from '../nav/navigator';
import { currentSession } from '../state/session';
import { ListState } from '../ui/ListState';
import { useLoad } from '../ui/useLoad';
import { inClassTests, type InClassTest } from './calls';
import { RecordCard, RecordList, recordsTextStyle } from './RecordCard';
import { scoreStyle, scoreText } from './recordLabels';

/** The answer-sheet list of one test: paper name, difficulty, hand-in time, answer id. */
function answerSheetList(test: InClassTest): unknown[] {
  return [test.examPaper.ePName, test.examPaper.ePDifficulty, test.eAnsCreateTime, test.eAnsId];
}

/** The in-class tests the employee has taken, each opening its answer sheet. */
export function InClassTestList() {
  // The employee as signed in when the view was made.
  const [session] = useState(currentSession);
  const tests = useLoad(() => inClassTests(session.empId));

  return (
    <ListState load={tests} empty="暂无数据" textStyle={recordsTextStyle}>
      {(list) => (
        <RecordList>
          {list.map((t, i) => {
            const style = scoreStyle(t.eAnsScore);
            return (
              <RecordCard
                key={i}
                testId="test-card"
                lines={[t.examPaper.ePName, t.examPaper.ePDifficulty, t.eAnsCreateTime]}
                firstLines={1}
                caption="测验得分"
                value={scoreText(t.eAnsScore)}
                valueColor={style.color}
                box={style.box}
                onTap={() =>
                  void navigator.push('/LearningrecordsInfo', {
                    goLearningrecordsInfoData: answerSheetList(t),
                  })
                }
              />
            );
          })}
        </RecordList>
      )}
    </ListState>
  );
}
