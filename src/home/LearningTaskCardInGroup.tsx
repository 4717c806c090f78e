import { useEffect } from 'react';
import { HomeStudyPage, learningTaskLoad } from '../courses';
import { useEnclosingLoadGroup } from '../ui/useLoad';

/**
 * The learning-task card, reloaded through the home tab's load group by `learningTaskLoad` like the
 * sections. It stands in until the card joins the enclosing group by itself, and holds the card by
 * the card's own key meanwhile (the card's tests reach it there).
 */
export function LearningTaskCardInGroup() {
  const group = useEnclosingLoadGroup();
  useEffect(
    () =>
      group?.register(learningTaskLoad, async () => {
        const card = HomeStudyPage.homesonKey.current;
        if (!card) return false;
        await card.studyData();
        return true;
      }),
    [group],
  );
  return <HomeStudyPage ref={HomeStudyPage.homesonKey} />;
}
