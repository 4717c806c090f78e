/*
 * Renders a placeholder for the /Mycertificate route, ignoring the page props.
 */
import type { PageProps } from '../nav/page';
import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export function Mycertificate(_props: PageProps) {
  return <RoutePlaceholder name="/Mycertificate" />;
}
