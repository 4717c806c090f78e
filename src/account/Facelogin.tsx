/*
 * Renders a route placeholder named /Facelogin and ignores its page props.
 */
import type { PageProps } from '../nav/page';
import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export function Facelogin(_props: PageProps) {
  return <RoutePlaceholder name="/Facelogin" />;
}
