import { RoutePlaceholder } from '../ui/RoutePlaceholder';

/** Tab page; its content arrives with its own subsystem. */
export function NewSSPage() {
  return <RoutePlaceholder name="NewSSPage" showTitle={false} />;
}
