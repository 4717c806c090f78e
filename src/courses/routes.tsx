import type { RouteTablePart } from '../nav/routeBuilders';
import { lazyPage } from '../nav/routeBuilders';

/** The course catalogue, learning tasks and purchase pages' part of the route table. */
export const coursesRoutes: RouteTablePart = {
  '/StudyInfoPage': lazyPage(() => import('./MaterialDetailPage'), 'MaterialDetailPage'),
  '/ExaminationInfoPage': lazyPage(() => import('./ExaminationInfoPage'), 'ExaminationInfoPage'),
  '/PayPage': lazyPage(() => import('./PayPage'), 'PayPage'),
};
