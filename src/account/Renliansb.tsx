import type { PageProps } from '../nav/page';
import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export function Renliansb(_props: PageProps) {
  return <RoutePlaceholder name="/Renliansb" />;
}
