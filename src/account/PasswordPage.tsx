import type { PageProps } from '../nav/page';
import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export function PasswordPage(_props: PageProps) {
  return <RoutePlaceholder name="/PasswordPage" />;
}
