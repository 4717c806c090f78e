import type { PageProps } from '../nav/page';
import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export function LoginPage(_props: PageProps) {
  return <RoutePlaceholder name="/LoginPage" />;
}
