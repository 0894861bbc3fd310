import type { AxiosInstance } from 'axios';

import { AppUrls } from '../../../core/app_urls';
import { providerCall, type ProviderResult } from '../../../utils/network/provider';
import {
  CourseDetailsResponseModel,
  CourseFiltersResponseModel,
  CourseSkillsResponseModel,
  CoursesResponseModel,
} from '../model/course_responses';

/** Courses per page. */
export const COURSES_PER_PAGE = 10;

/** Skills per look-up. */
export const SKILLS_LIMIT = 20;

/** What one course page is asked with; an empty text or a missing id is a filter not set. */
export interface CourseQuery {
  search: string;
  categoryId?: number;
  providerId?: number;
  providerType?: string;
  level?: string;
  locale?: string;
  skillId?: number;
  prerequisiteSkillId?: number;
  sort: string;
  page: number;
}

export type SkillScope = 'gained' | 'prerequisite';

const given = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The page's query pairs in their fixed order; a filter not set sends no key. */
export function courseQueryParams(query: CourseQuery): [string, string | number][] {
  const pairs: [string, string | number][] = [];
  if (query.search !== '') pairs.push(['search', query.search]);
  if (query.categoryId !== undefined) pairs.push(['category_id', query.categoryId]);
  if (query.providerId !== undefined) pairs.push(['provider_id', query.providerId]);
  if (given(query.providerType)) pairs.push(['provider_type', query.providerType]);
  if (given(query.level)) pairs.push(['level', query.level]);
  if (given(query.locale)) pairs.push(['locale', query.locale]);
  if (query.skillId !== undefined) pairs.push(['skill_id', query.skillId]);
  if (query.prerequisiteSkillId !== undefined) pairs.push(['prerequisite_skill_id', query.prerequisiteSkillId]);
  if (query.sort !== '') pairs.push(['sort', query.sort]);
  pairs.push(['per_page', COURSES_PER_PAGE], ['page', query.page]);
  return pairs;
}

/**
 * The course calls of the platform API. Keeps nothing between calls. Query params go as a
 * plain object built in order: none of the keys looks like an index, so the client's steps
 * and the query writer keep that order to the URL.
 */
export class CoursesProvider {
  constructor(private readonly client: AxiosInstance) {}

  fetchCourses(query: CourseQuery): Promise<ProviderResult<CoursesResponseModel>> {
    const params = Object.fromEntries(courseQueryParams(query));
    return providerCall(() => this.client.get(AppUrls.courses, { params }), CoursesResponseModel.fromJson);
  }

  fetchCourseDetails(id: number): Promise<ProviderResult<CourseDetailsResponseModel>> {
    return providerCall(
      () => this.client.get(`${AppUrls.courseDetails}/${String(id)}`),
      CourseDetailsResponseModel.fromJson,
    );
  }

  fetchFilters(): Promise<ProviderResult<CourseFiltersResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.courseFilters), CourseFiltersResponseModel.fromJson);
  }

  /** The text goes as it is, also when empty: the server then offers its first skills. */
  searchSkills(q: string, scope: SkillScope): Promise<ProviderResult<CourseSkillsResponseModel>> {
    return providerCall(
      () => this.client.get(AppUrls.courseSkillsSearch, { params: { q, scope, limit: SKILLS_LIMIT } }),
      CourseSkillsResponseModel.fromJson,
    );
  }
}
