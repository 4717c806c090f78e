// What the other subsystems may use of the courses: the home tab embeds the learning-task card.
export { HomeStudyPage } from './LearningTaskCard';
export const learningTaskLoad = 'learningTask';
