import type { PageProps } from '../nav/page';
import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export function Privacy(_props: PageProps) {
  return <RoutePlaceholder name="/Privacy" />;
}
