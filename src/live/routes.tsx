import { lazyPage, type RouteTablePart } from '../nav/routeBuilders';

/** The live broadcasting pages' part of the route table. */
export const liveRoutes: RouteTablePart = {
  '/LivePush': lazyPage(() => import('./LivePushPage'), 'LivePushPage'),
  '/Courselive': lazyPage(() => import('./AnchorClassListPage'), 'AnchorClassListPage'),
  '/Livebroadcast': lazyPage(() => import('./ViewerLivePage'), 'ViewerLivePage'),
  '/Playbackvideo': lazyPage(() => import('./RecordingPlayerPage'), 'RecordingPlayerPage'),
  '/AppointmentdetailsPage': lazyPage(() => import('./LiveClassListPage'), 'LiveClassListPage'),
  '/AppointmentdeailsPage': lazyPage(() => import('./LiveClassBookingPage'), 'LiveClassBookingPage'),
  '/Liveplayback': lazyPage(() => import('./RecordedCourseListPage'), 'RecordedCourseListPage'),
};
