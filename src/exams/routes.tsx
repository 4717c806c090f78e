import { lazyPage, type RouteTablePart } from '../nav/routeBuilders';

/** The examination pages' part of the route table. */
export const examsRoutes: RouteTablePart = {
  '/MyDialog': lazyPage(() => import('./ExamStartDialog'), 'ExamStartRoute'),
  '/ExaminationPage': lazyPage(() => import('./CourseExamPage'), 'CourseExamPage'),
  '/ExaminPage': lazyPage(() => import('./ExamTaskPage'), 'ExamTaskPage'),
  '/ExaminationtaskPage': lazyPage(() => import('./ExamTasksPage'), 'ExamTasksPage'),
  '/Examinationtaskinfo': lazyPage(() => import('./AnswerSheetPage'), 'TaskAnswerSheetPage'),
  '/LearningrecordsInfo': lazyPage(() => import('./AnswerSheetPage'), 'TestAnswerSheetPage'),
};
