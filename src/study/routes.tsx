import type { RouteTablePart } from '../nav/routeBuilders';

/** The chapter study and learning records pages' part of the route table. */
export const studyRoutes: RouteTablePart = {};
