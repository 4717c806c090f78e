import { px } from '../ui/Adapt';
import { EmptyState } from '../ui/ListState';
import { PageFrame, TitleBar } from '../ui/TitleBar';
import { colors } from '../ui/theme';

/** A page opened without what it shows (its route's map is missing or not of its form): it sends nothing. */
export function NothingToShow({ title }: { title: string }) {
  return (
    <PageFrame background={colors.pageBackground}>
      <TitleBar title={title} />
      <EmptyState text="暂无数据~" style={{ color: colors.textMuted, fontSize: px(28), flex: 1 }} />
    </PageFrame>
  );
}
