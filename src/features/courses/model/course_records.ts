import {
  asObject,
  JsonTypeError,
  readInt,
  readList,
  readObject,
  readString,
  type JsonObject,
} from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';

// The course catalogue's records. Read strictly: a present value of another kind fails the
// whole answer, while null or a missing key gives the absent value. Lists are never absent.

/** Keys the server sends beside a record's own that are not kept, though they must be texts. */
function checkTexts(json: JsonObject, keys: readonly string[]): void {
  for (const key of keys) readString(json, key);
}

/** A skill, inside a course or as a look-up result. */
export class CourseSkill {
  id?: number;
  name?: string;

  constructor(fields: ModelFields<CourseSkill> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CourseSkill {
    const json = asObject(value, 'skill');
    checkTexts(json, ['name_en', 'name_ar']);
    return new CourseSkill({ id: readInt(json, 'id'), name: readString(json, 'name') });
  }
}

/** A course category, inside a course and as a filter choice. */
export class CourseCategory {
  id?: number;
  name?: string;

  constructor(fields: ModelFields<CourseCategory> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CourseCategory {
    const json = asObject(value, 'category');
    checkTexts(json, ['slug']);
    return new CourseCategory({ id: readInt(json, 'id'), name: readString(json, 'name') });
  }
}

/** Who gives one course. */
export class CourseProviderInfo {
  id?: number;
  name?: string;
  typeLabel?: string;
  logo?: string;

  constructor(fields: ModelFields<CourseProviderInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CourseProviderInfo {
    const json = asObject(value, 'provider');
    checkTexts(json, ['slug', 'type', 'website_url', 'location']);
    return new CourseProviderInfo({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      typeLabel: readString(json, 'type_label'),
      logo: readString(json, 'logo'),
    });
  }
}

/** One course. Also built from a course link's answer, so this format holds app-wide. */
export class CourseData {
  id?: number;
  title?: string;
  /** What the details screen shares. */
  shareLink?: string;
  description?: string;
  image?: string;
  /** Opens the course itself. */
  url?: string;
  availableTimes?: string;
  locale?: string;
  /** The level's value, as in the filter options. */
  level?: string;
  levelLabel?: string;
  provider?: CourseProviderInfo;
  category?: CourseCategory;
  skills: CourseSkill[] = [];
  prerequisiteSkills: CourseSkill[] = [];
  relatedCourses: CourseData[] = [];

  constructor(fields: ModelFields<CourseData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CourseData {
    const json = asObject(value, 'course');
    checkTexts(json, ['slug', 'external_id', 'created_at']);
    const provider = readObject(json, 'provider');
    const category = readObject(json, 'category');
    return new CourseData({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      shareLink: readString(json, 'share_link'),
      description: readString(json, 'description'),
      image: readString(json, 'image'),
      url: readString(json, 'url'),
      availableTimes: readString(json, 'available_times'),
      locale: readString(json, 'locale'),
      level: readString(json, 'level'),
      levelLabel: readString(json, 'level_label'),
      provider: provider === undefined ? undefined : CourseProviderInfo.fromJson(provider),
      category: category === undefined ? undefined : CourseCategory.fromJson(category),
      skills: readList(json, 'skills', CourseSkill.fromJson) ?? [],
      prerequisiteSkills: readList(json, 'prerequisite_skills', CourseSkill.fromJson) ?? [],
      relatedCourses: readList(json, 'related_courses', CourseData.fromJson) ?? [],
    });
  }
}

/** One choice of a level, provider type or sort: the value is sent, the label shown. */
export class CourseFilterOption {
  value = '';
  label = '';

  constructor(fields: ModelFields<CourseFilterOption> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CourseFilterOption {
    const json = asObject(value, 'option');
    return new CourseFilterOption({ value: readString(json, 'value') ?? '', label: readString(json, 'label') ?? '' });
  }
}

/** A provider choice of the filter sheet; apart from `CourseProviderInfo`, and its id is required. */
export class CourseFilterProvider {
  id: number;
  name = '';

  constructor(id: number, name = '') {
    this.id = id;
    this.name = name;
  }

  static fromJson(value: unknown): CourseFilterProvider {
    const json = asObject(value, 'provider');
    checkTexts(json, ['slug', 'type']);
    const id = readInt(json, 'id');
    if (id === undefined) throw new JsonTypeError('id', 'an integer', json.id);
    return new CourseFilterProvider(id, readString(json, 'name') ?? '');
  }
}

/** A language code; the server sends some as numbers, which count by their digits. */
function localeText(value: unknown, index: number): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new JsonTypeError(`locales[${index}]`, 'a text', value);
}

/** The options of the filter and sort sheets. */
export class CourseFiltersData {
  levels: CourseFilterOption[] = [];
  providerTypes: CourseFilterOption[] = [];
  locales: string[] = [];
  sortOptions: CourseFilterOption[] = [];
  categories: CourseCategory[] = [];
  providers: CourseFilterProvider[] = [];

  constructor(fields: ModelFields<CourseFiltersData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CourseFiltersData {
    const json = asObject(value, 'filters');
    return new CourseFiltersData({
      levels: readList(json, 'levels', CourseFilterOption.fromJson) ?? [],
      providerTypes: readList(json, 'provider_types', CourseFilterOption.fromJson) ?? [],
      locales: readList(json, 'locales', localeText) ?? [],
      sortOptions: readList(json, 'sort_options', CourseFilterOption.fromJson) ?? [],
      categories: readList(json, 'categories', CourseCategory.fromJson) ?? [],
      providers: readList(json, 'providers', CourseFilterProvider.fromJson) ?? [],
    });
  }
}
