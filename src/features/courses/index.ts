// What the rest of the app uses of the course catalogue: the course record a course link is
// read into. The screens are reached through the route table, which loads them on first visit.
export { CourseData } from './model/course_records';
