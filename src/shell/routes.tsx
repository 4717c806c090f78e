import type { ReactNode } from 'react';
import type { GenerateRoute, RouteArgs, RouteBuilder } from '../nav/navigator';
import { lazyPage, type RouteTablePart } from '../nav/routeBuilders';
import { routeNames, type RouteName } from '../nav/routeNames';
import { RoutePlaceholder } from '../ui/RoutePlaceholder';
import { accountRoutes } from '../account/routes';
import { coursesRoutes } from '../courses/routes';
import { studyRoutes } from '../study/routes';
import { examsRoutes } from '../exams/routes';
import { homeRoutes } from '../home/routes';
import { liveRoutes } from '../live/routes';
import { expertsRoutes } from '../experts/routes';
import { SplashPage } from './SplashPage';
import { Tabs } from './Tabs';

const shellRoutes: RouteTablePart = {
  '/': () => <Tabs />,
  '/Agreement': lazyPage(() => import('./Agreement'), 'Agreement'),
  '/Privacy': lazyPage(() => import('./Privacy'), 'Privacy'),
  '/SpalashPage': () => <SplashPage />,
  '/AboutusPage': lazyPage(() => import('./AboutPage'), 'AboutPage'),
  '/Copyright': lazyPage(() => import('./VersionInfoPage'), 'VersionInfoPage'),
};

/** A route whose page is not built yet shows its name. */
function placeholder(name: RouteName): RouteBuilder {
  return () => <RoutePlaceholder name={name} />;
}

const parts: readonly RouteTablePart[] = [
  shellRoutes,
  accountRoutes,
  coursesRoutes,
  studyRoutes,
  examsRoutes,
  homeRoutes,
  liveRoutes,
  expertsRoutes,
];

/** Every route of the client with the builder of its page. Pages outside the first screen load on demand. */
export const routes: Readonly<Record<RouteName, RouteBuilder>> = Object.fromEntries(
  routeNames.map((name) => [name, parts.find((p) => p[name])?.[name] ?? placeholder(name)]),
) as Record<RouteName, RouteBuilder>;

/** Turns a route name and its optional map into a page, or null for a name outside the table. */
export const onGenerateRoute: GenerateRoute = (
  name: string,
  args: RouteArgs | undefined,
): ReactNode | null => {
  const builder = Object.prototype.hasOwnProperty.call(routes, name) ? routes[name as RouteName] : undefined;
  return builder ? builder(args) : null;
};
