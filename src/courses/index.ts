// What the other subsystems may use of the courses: the home tab embeds the learning-task card and
// reloads it through its load group by the name `learningTaskLoad`.
export { LearningTaskCard, learningTaskLoad } from './LearningTaskCard';
