import type { RouteArgs } from './navigator';

/** What every page component receives: the map its route was opened with, if any. */
export interface PageProps {
  arguments?: RouteArgs;
}
