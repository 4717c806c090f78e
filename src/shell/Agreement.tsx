import type { PageProps } from '../nav/page';
import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export function Agreement(_props: PageProps) {
  return <RoutePlaceholder name="/Agreement" />;
}
