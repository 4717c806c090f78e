import type { Json } from '../state/UserStore';
import { ExamStartDialog } from './ExamStartDialog';

/**
 * The exam start dialog as the professional course list shows it, with its list
 * [employee map, …, exam type, task id].
 */
export function MyDialog({ list }: { list: readonly Json[] }) {
  return <ExamStartDialog candidateList={list} />;
}
