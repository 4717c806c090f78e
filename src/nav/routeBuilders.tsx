import { lazy, type ComponentType } from 'react';
import type { RouteArgs, RouteBuilder } from './navigator';
import type { PageProps } from './page';
import type { RouteName } from './routeNames';

/** A subsystem's part of the route table: the routes whose pages it builds. */
export type RouteTablePart = Partial<Record<RouteName, RouteBuilder>>;

/** Every on-demand page's loader, so that tests can load them all before they start. */
const loaders = new Set<() => Promise<unknown>>();

/**
 * A route whose page loads on demand: `lazyPage(() => import('./CourseDetailPage'), 'CourseDetailPage')`.
 * The module is fetched the first time the route opens; the navigator shows a spinner meanwhile.
 * Once the module is in, the route draws its page at once.
 */
export function lazyPage<K extends string>(
  load: () => Promise<Record<K, ComponentType<PageProps>>>,
  exportName: K,
): RouteBuilder {
  let loaded: ComponentType<PageProps> | undefined;
  const preload = async (): Promise<ComponentType<PageProps>> => {
    loaded ??= (await load())[exportName];
    return loaded;
  };
  loaders.add(preload);
  const Lazy = lazy(async () => ({ default: await preload() }));
  return (args: RouteArgs | undefined) => {
    const Page = loaded ?? Lazy;
    return <Page arguments={args} />;
  };
}

/** Loads every on-demand page of the route table (tests, so that no page waits for its module). */
export async function preloadLazyPages(): Promise<void> {
  await Promise.all([...loaders].map((l) => l()));
}
