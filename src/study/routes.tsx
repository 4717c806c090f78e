import { lazyPage, type RouteTablePart } from '../nav/routeBuilders';

/** The chapter study and learning records pages' part of the route table. */
export const studyRoutes: RouteTablePart = {
  '/Startlearning': lazyPage(() => import('./TextChapterPage'), 'TextChapterPage'),
  '/Videolearning': lazyPage(() => import('./VideoChapterPage'), 'VideoChapterPage'),
  '/Materialsdetails': lazyPage(() => import('./MaterialTextReader'), 'MaterialTextReader'),
  '/videodetails': lazyPage(() => import('./MaterialVideoReader'), 'MaterialVideoReader'),
  '/Learningrecords': lazyPage(() => import('./LearningRecordsPage'), 'LearningRecordsPage'),
  '/LearningRecordsInfoPage': lazyPage(() => import('./TaskCourseRecordsPage'), 'TaskCourseRecordsPage'),
  '/ChapterInfoPage': lazyPage(() => import('./CourseChapterRecordsPage'), 'CourseChapterRecordsPage'),
};
