import { lazyPage, type RouteTablePart } from '../nav/routeBuilders';

/** The course catalogue, learning tasks and purchase pages' part of the route table. */
export const coursesRoutes: RouteTablePart = {
  '/HomeStudyInfoPage': lazyPage(() => import('./TaskCataloguePage'), 'TaskCataloguePage'),
  '/HomeStudyBasicsPage': lazyPage(() => import('./BasicCourseListPage'), 'BasicCourseListPage'),
  '/HomeStudyMajorPage': lazyPage(() => import('./ProfessionalCourseListPage'), 'ProfessionalCourseListPage'),
  '/CurriculumInfoPage': lazyPage(() => import('./CourseDetailPage'), 'CourseDetailPage'),
  '/StudyInfoPage': lazyPage(() => import('./MaterialDetailPage'), 'MaterialDetailPage'),
  '/ExaminationInfoPage': lazyPage(() => import('./ExaminationInfoPage'), 'ExaminationInfoPage'),
  '/PayPage': lazyPage(() => import('./PayPage'), 'PayPage'),
};
