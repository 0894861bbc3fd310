import { asObject, readBool, readList, readObject } from '../../../utils/network/json_reader';
import { Meta } from '../../home';
import { CourseData, CourseFiltersData, CourseSkill } from './course_records';

// The four answers of the course calls. "success" is read, so a wrong kind still fails the
// answer, and then forgotten.

/** One page of courses, in the server's order. */
export class CoursesResponseModel {
  constructor(
    readonly data: CourseData[] = [],
    readonly meta?: Meta,
  ) {}

  static fromJson(value: unknown): CoursesResponseModel {
    const json = asObject(value);
    readBool(json, 'success');
    const meta = readObject(json, 'meta');
    return new CoursesResponseModel(
      readList(json, 'data', CourseData.fromJson) ?? [],
      meta === undefined ? undefined : Meta.fromJson(meta),
    );
  }
}

export class CourseDetailsResponseModel {
  constructor(readonly data?: CourseData) {}

  static fromJson(value: unknown): CourseDetailsResponseModel {
    const json = asObject(value);
    readBool(json, 'success');
    const data = readObject(json, 'data');
    return new CourseDetailsResponseModel(data === undefined ? undefined : CourseData.fromJson(data));
  }
}

export class CourseFiltersResponseModel {
  constructor(readonly data?: CourseFiltersData) {}

  static fromJson(value: unknown): CourseFiltersResponseModel {
    const json = asObject(value);
    readBool(json, 'success');
    const data = readObject(json, 'data');
    return new CourseFiltersResponseModel(data === undefined ? undefined : CourseFiltersData.fromJson(data));
  }
}

/** A skill look-up's results, at most as many as the call's limit asked for. */
export class CourseSkillsResponseModel {
  constructor(readonly data: CourseSkill[] = []) {}

  static fromJson(value: unknown): CourseSkillsResponseModel {
    const json = asObject(value);
    readBool(json, 'success');
    return new CourseSkillsResponseModel(readList(json, 'data', CourseSkill.fromJson) ?? []);
  }
}
