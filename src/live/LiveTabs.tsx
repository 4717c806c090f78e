import { useState, type ReactNode } from 'react';
import { Tabs } from '../ui/Tabs';
import { colors } from '../ui/theme';

/** The live pages' two tabs: blue when selected, grey otherwise, the first selected on opening. */
export function LiveTabs({ labels, panes }: { labels: readonly string[]; panes: readonly ReactNode[] }) {
  const [index, setIndex] = useState(0);
  return (
    <Tabs
      tabs={labels}
      index={index}
      onChange={setIndex}
      renderPane={(i) => panes[i]}
      selectedColor={colors.primary}
      color={colors.textMuted}
      fontSize={30}
      indicatorColor={colors.primary}
    />
  );
}
