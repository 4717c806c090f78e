import { lazyPage, type RouteTablePart } from '../nav/routeBuilders';

/** The live broadcasting pages' part of the route table. */
export const liveRoutes: RouteTablePart = {
  '/LivePush': lazyPage(() => import('./LivePush'), 'LivePush'),
  '/Courselive': lazyPage(() => import('./Courselive'), 'Courselive'),
  '/Livebroadcast': lazyPage(() => import('./Livebroadcast'), 'Livebroadcast'),
  '/Playbackvideo': lazyPage(() => import('./Playbackvideo'), 'Playbackvideo'),
  '/AppointmentdetailsPage': lazyPage(() => import('./AppointmentdetailsPage'), 'AppointmentdetailsPage'),
  '/AppointmentdeailsPage': lazyPage(() => import('./AppointmentdeailsPage'), 'AppointmentdeailsPage'),
  '/Liveplayback': lazyPage(() => import('./Liveplayback'), 'Liveplayback'),
};
