import type { RouteTablePart } from '../nav/routeBuilders';

/** The home dashboard, news, cases and notices pages' part of the route table. */
export const homeRoutes: RouteTablePart = {};
