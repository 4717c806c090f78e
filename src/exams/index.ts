// What the other subsystems may use of the exams: the course list opens the exam start dialog.
export { ExamStartDialog } from './ExamStartDialog';
