import type { RouteTablePart } from '../nav/routeBuilders';

/** The examination pages' part of the route table. */
export const examsRoutes: RouteTablePart = {};
