import type { PageProps } from '../nav/page';
import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export function ShowFullPageCityPicker(_props: PageProps) {
  return <RoutePlaceholder name="/ShowFullPageCityPicker" />;
}
