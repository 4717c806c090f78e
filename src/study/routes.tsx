import { lazyPage, type RouteTablePart } from '../nav/routeBuilders';

/** The chapter study and learning records pages' part of the route table. */
export const studyRoutes: RouteTablePart = {
  '/Startlearning': lazyPage(() => import('./TextChapterPage'), 'TextChapterPage'),
  '/Videolearning': lazyPage(() => import('./VideoChapterPage'), 'VideoChapterPage'),
};
