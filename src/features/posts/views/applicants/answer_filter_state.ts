/** The query an answer filter sends, as the applications call takes it. */
export type AnswerFilterValues = Record<string, string | number | string[]>;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** yyyy-MM-dd of the day the date falls on where the device is, as the server reads a date answer. */
export function fmtDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

const key = (id: number, part: string): string => `answers[${id}${part}`;

/**
 * The employer's filters over the answers to a post's questions, each map keyed by question id.
 * A plain value: the sheet edits a copy and hands it back on apply, so nothing else sees a
 * half-made edit.
 */
export class AnswerFilterState {
  readonly numberMin = new Map<number, string>();
  readonly numberMax = new Map<number, string>();
  readonly dateMin = new Map<number, Date | null>();
  readonly dateMax = new Map<number, Date | null>();
  readonly selectedOptions = new Map<number, string[]>();
  /** Answered (true) or not (false); no entry is either. */
  readonly answered = new Map<number, boolean>();

  get isActive(): boolean {
    return this.activeIds().size > 0;
  }

  /** The questions filtered on; both bounds of one question count once. */
  get count(): number {
    return this.activeIds().size;
  }

  copy(): AnswerFilterState {
    const copy = new AnswerFilterState();
    this.numberMin.forEach((text, id) => copy.numberMin.set(id, text));
    this.numberMax.forEach((text, id) => copy.numberMax.set(id, text));
    this.dateMin.forEach((date, id) => copy.dateMin.set(id, date));
    this.dateMax.forEach((date, id) => copy.dateMax.set(id, date));
    this.selectedOptions.forEach((values, id) => copy.selectedOptions.set(id, [...values]));
    this.answered.forEach((answered, id) => copy.answered.set(id, answered));
    return copy;
  }

  clear(): void {
    for (const map of [this.numberMin, this.numberMax, this.dateMin, this.dateMax, this.selectedOptions, this.answered]) map.clear();
  }

  /** The filters as the applications call's query keys, e.g. "answers[12][min]". */
  toQuery(): AnswerFilterValues {
    const query: AnswerFilterValues = {};
    this.numberMin.forEach((text, id) => {
      if (text !== '') query[key(id, '][min]')] = text;
    });
    this.numberMax.forEach((text, id) => {
      if (text !== '') query[key(id, '][max]')] = text;
    });
    this.dateMin.forEach((date, id) => {
      if (date !== null) query[key(id, '][min]')] = fmtDate(date);
    });
    this.dateMax.forEach((date, id) => {
      if (date !== null) query[key(id, '][max]')] = fmtDate(date);
    });
    this.selectedOptions.forEach((values, id) => {
      if (values.length > 0) query[key(id, '][]')] = [...values];
    });
    this.answered.forEach((answered, id) => {
      query[key(id, '][filled]')] = answered ? 1 : 0;
    });
    return query;
  }

  private activeIds(): Set<number> {
    const ids = new Set<number>();
    const add = <T>(map: Map<number, T>, active: (value: T) => boolean) =>
      map.forEach((value, id) => {
        if (active(value)) ids.add(id);
      });
    const hasText = (text: string) => text !== '';
    const isSet = (date: Date | null) => date !== null;
    add(this.numberMin, hasText);
    add(this.numberMax, hasText);
    add(this.dateMin, isSet);
    add(this.dateMax, isSet);
    add(this.selectedOptions, (values) => values.length > 0);
    add(this.answered, () => true);
    return ids;
  }
}
