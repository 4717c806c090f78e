import type { RouteTablePart } from '../nav/routeBuilders';

/** The live broadcasting pages' part of the route table. */
export const liveRoutes: RouteTablePart = {};
