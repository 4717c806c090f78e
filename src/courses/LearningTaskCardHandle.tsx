import { createRef, forwardRef, useImperativeHandle } from 'react';
import { LoadGroupScope, useLoadGroup } from '../ui/useLoad';
import { LearningTaskCard, learningTaskLoad } from './LearningTaskCard';

/** What a home tab that holds the card by a key reaches through it. */
export interface HomeStudyHandle {
  /** Reloads the card; completes once the card shows the reply, a failed load changing nothing. */
  studyData(): Promise<void>;
}

const CardInItsOwnGroup = forwardRef<HomeStudyHandle>(function CardInItsOwnGroup(_props, ref) {
  const group = useLoadGroup();
  useImperativeHandle(
    ref,
    () => ({
      studyData: async () => {
        await group.reload(learningTaskLoad);
      },
    }),
    [group],
  );
  return (
    <LoadGroupScope group={group}>
      <LearningTaskCard />
    </LoadGroupScope>
  );
});

/**
 * The card for a home tab that still reloads it through `HomeStudyPage.homesonKey` rather than
 * through its own load group; it goes once the home tab reloads the card by `learningTaskLoad`.
 */
export const HomeStudyPage = Object.assign(CardInItsOwnGroup, {
  homesonKey: createRef<HomeStudyHandle>(),
});
