import { learningTaskLoad } from '../courses';

/** The names under which the home tab's sections load in its load group. */
export const sectionLoads = {
  materials: 'latestMaterials',
  featured: 'featuredCourses',
  live: 'liveClassroom',
  experts: 'experts',
  cases: 'safetyCases',
} as const;

/** The order in which the tab starts the card's and the sections' loads once its notices have arrived. */
export const openingOrder: readonly string[] = [
  learningTaskLoad,
  sectionLoads.materials,
  sectionLoads.featured,
  sectionLoads.live,
  sectionLoads.cases,
  sectionLoads.experts,
];

/** The order in which a pull-down refresh awaits them: the cases before the live classes. */
export const refreshOrder: readonly string[] = [
  learningTaskLoad,
  sectionLoads.materials,
  sectionLoads.featured,
  sectionLoads.cases,
  sectionLoads.live,
  sectionLoads.experts,
];
