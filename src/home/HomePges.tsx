import { useEffect } from 'react';
import { HomeStudyPage } from '../courses/LearningTaskCard';
import { UserStore } from '../state/UserStore';
import { RoutePlaceholder } from '../ui/RoutePlaceholder';

/**
 * The home tab. It is the first page built, so it loads the sign-in record once when it starts and
 * then has the learning-task card load with it.
 */
export function HomePges() {
  useEffect(() => {
    void UserStore.getUserInfo();
    void HomeStudyPage.homesonKey.current?.studyData();
  }, []);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
      <HomeStudyPage ref={HomeStudyPage.homesonKey} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RoutePlaceholder name="HomePges" showTitle={false} />
      </div>
    </div>
  );
}
