import { lazy, Suspense } from 'react';
import { navigator } from '../nav/navigator';

const Dialog = lazy(async () => ({ default: (await import('./ExamStartDialog')).ExamStartDialog }));

/**
 * Opens the exam start dialog over the professional course list, with
 * `candidateList` = [employee map, eQFrequency, …, exam type, task id]. A tap outside closes it.
 */
export function openExamStartDialog(candidateList: readonly unknown[]): Promise<unknown> {
  return navigator.showDialog(
    <Suspense fallback={null}>
      <Dialog candidateList={candidateList} />
    </Suspense>,
    { name: 'MyDialog' },
  );
}
