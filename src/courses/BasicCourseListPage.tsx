import type { PageProps } from '../nav/page';
import { CourseList } from './CourseList';

/** A task's basic courses. */
export function BasicCourseListPage(props: PageProps) {
  return <CourseList pageProps={props} title="基础课程" curType={1} category="基础" />;
}
