/*
 * Opens the shared course list with course type 1, the basic title and category.
 */
import type { PageProps } from '../nav/page';
import { CourseList, useCourseListLoads } from './CourseList';

/** A task's basic courses. */
export function BasicCourseListPage(props: PageProps) {
  const loads = useCourseListLoads(props, 1);
  return <CourseList loads={loads} title="基础课程" category="基础" />;
}
