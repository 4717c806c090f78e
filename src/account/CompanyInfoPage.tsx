import type { PageProps } from '../nav/page';
import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export function CompanyInfoPage(_props: PageProps) {
  return <RoutePlaceholder name="/CompanyInfoPage" />;
}
