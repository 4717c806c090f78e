/*
 * Shows the shared route placeholder under this route's name; the page props go unused.
 */
import type { PageProps } from '../nav/page';
import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export function Copyright(_props: PageProps) {
  return <RoutePlaceholder name="/Copyright" />;
}
