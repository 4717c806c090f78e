/*
 * Renders a placeholder for the /Headportrait route, ignoring the page props.
 */
import type { PageProps } from '../nav/page';
import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export function Headportrait(_props: PageProps) {
  return <RoutePlaceholder name="/Headportrait" />;
}
