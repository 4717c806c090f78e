import { RoutePlaceholder } from '../ui/RoutePlaceholder';

/** Tab page; its content arrives with its own subsystem. */
export function StudyPage() {
  return <RoutePlaceholder name="StudyPage" showTitle={false} />;
}
