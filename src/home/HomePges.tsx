import { RoutePlaceholder } from '../ui/RoutePlaceholder';

/** Tab page; its content arrives with its own subsystem. */
export function HomePges() {
  return <RoutePlaceholder name="HomePges" showTitle={false} />;
}
