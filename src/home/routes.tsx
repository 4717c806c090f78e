import { lazyPage, type RouteTablePart } from '../nav/routeBuilders';

/** The home dashboard, news, cases and notices pages' part of the route table. */
export const homeRoutes: RouteTablePart = {
  '/Newsdetail': lazyPage(() => import('./NewsDetailPage'), 'NewsDetailPage'),
  '/Examdetails': lazyPage(() => import('./NoticeListPage'), 'NoticeListPage'),
  '/AdDetails': lazyPage(() => import('./NoticeDetailPage'), 'NoticeDetailPage'),
  '/MorecasesPage': lazyPage(() => import('./CaseListPage'), 'CaseListPage'),
  '/CaseInfoPage': lazyPage(() => import('./CaseDetailPage'), 'CaseDetailPage'),
  '/ForumInfoPage': lazyPage(() => import('./FeaturedCourseDetailPage'), 'FeaturedCourseDetailPage'),
  '/ForumInfovideoPage': lazyPage(() => import('./FeaturedCourseVideoPage'), 'FeaturedCourseVideoPage'),
};
