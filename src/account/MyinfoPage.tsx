/*
 * Renders a placeholder for the /MyinfoPage route, ignoring the page props.
 */
import type { PageProps } from '../nav/page';
import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export function MyinfoPage(_props: PageProps) {
  return <RoutePlaceholder name="/MyinfoPage" />;
}
