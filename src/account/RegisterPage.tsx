import type { PageProps } from '../nav/page';
import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export function RegisterPage(_props: PageProps) {
  return <RoutePlaceholder name="/RegisterPage" />;
}
