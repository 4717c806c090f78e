import type { PageProps } from '../nav/page';
import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export function FeedbackPage(_props: PageProps) {
  return <RoutePlaceholder name="/Feedback" />;
}
