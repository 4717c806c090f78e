import { Adapt } from './Adapt';
import { PageFrame, TitleBar } from './TitleBar';
import { colors } from './theme';

/** Stands in for a page that is not built yet; it names its route. */
export function RoutePlaceholder({ name, showTitle = true }: { name: string; showTitle?: boolean }) {
  return (
    <PageFrame>
      {showTitle && <TitleBar title={name} />}
      <div
        data-testid="route-placeholder"
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: colors.textMuted,
          fontSize: Adapt.px(28),
        }}
      >
        {name}
      </div>
    </PageFrame>
  );
}
