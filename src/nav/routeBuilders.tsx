import { lazy, type ComponentType } from 'react';
import type { RouteArgs, RouteBuilder } from './navigator';
import type { PageProps } from './page';
import type { RouteName } from './routeNames';

/** A subsystem's part of the route table: the routes whose pages it builds. */
export type RouteTablePart = Partial<Record<RouteName, RouteBuilder>>;

/** A route whose page is drawn at once (first-screen pages). */
export function page(Component: ComponentType<PageProps>): RouteBuilder {
  return (args: RouteArgs | undefined) => <Component arguments={args} />;
}

/**
 * A route whose page loads on demand: `lazyPage(() => import('./CourseDetailPage'), 'CourseDetailPage')`.
 * The module is fetched the first time the route opens; the navigator shows a spinner meanwhile.
 */
export function lazyPage<K extends string>(
  load: () => Promise<Record<K, ComponentType<PageProps>>>,
  exportName: K,
): RouteBuilder {
  const Page = lazy(async (): Promise<{ default: ComponentType<PageProps> }> => ({
    default: (await load())[exportName],
  }));
  return page(Page);
}
