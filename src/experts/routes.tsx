import type { RouteTablePart } from '../nav/routeBuilders';

/** The expert consultation pages' part of the route table. */
export const expertsRoutes: RouteTablePart = {};
