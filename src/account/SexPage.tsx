import type { PageProps } from '../nav/page';
import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export function SexPage(_props: PageProps) {
  return <RoutePlaceholder name="/SexPage" />;
}
