import { RoutePlaceholder } from '../ui/RoutePlaceholder';

/** Tab page; its content arrives with its own subsystem. */
export function MysPage() {
  return <RoutePlaceholder name="MysPage" showTitle={false} />;
}
