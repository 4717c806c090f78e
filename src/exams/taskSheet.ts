import { navigator } from '../nav/navigator';
import type { ExamTask } from './calls';

/** Opens the answer sheet of a finished exam task: its name, an empty line, its start time, its record. */
export function openTaskSheet(task: ExamTask): void {
  void navigator.push('/Examinationtaskinfo', {
    goLearningrecordsInfoData: [task.eTName, '', task.eTTimeStart, task.erId],
  });
}
