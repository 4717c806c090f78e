import type { RouteTablePart } from '../nav/routeBuilders';

/** The course catalogue, learning tasks and purchase pages' part of the route table. */
export const coursesRoutes: RouteTablePart = {};
