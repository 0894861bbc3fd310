import {
  isOrderedObject,
  jsonTextForm,
  type OrderedObject,
  type OrderedValue,
} from '../../../../utils/network/ordered_json';
import type { ChatPayloadShape } from './payload_shape';
import { joinLines, readText, readValues } from '../chat_fields';

const LABEL_KEYS = ['name', 'label', 'title', 'id'] as const;

/** One answer the user can pick; the value is kept exactly as sent, null included. */
export class ClarificationOption {
  constructor(readonly value?: OrderedValue) {}

  /** The text shown for the option, empty when it has none. */
  get label(): string {
    const { value } = this;
    if (value === undefined || value === null) return '';
    if (typeof value === 'string') return value;
    if (isOrderedObject(value)) {
      for (const key of LABEL_KEYS) {
        const named = value.get(key);
        if (named !== undefined && named !== null) return jsonTextForm(named);
      }
      return '';
    }
    return jsonTextForm(value);
  }
}

/** A question from the assistant with the answers it offers. */
export class ClarificationPayload implements ChatPayloadShape {
  readonly type = 'clarification';
  readonly question: string;
  readonly raw: string;
  readonly options: readonly ClarificationOption[];

  constructor(fields: { question?: string; raw?: string; options?: readonly ClarificationOption[] } = {}) {
    this.question = fields.question ?? '';
    this.raw = fields.raw ?? '';
    this.options = fields.options ?? [];
  }

  static fromData(data: OrderedObject): ClarificationPayload {
    return new ClarificationPayload({
      question: readText(data, 'question'),
      raw: readText(data, 'raw'),
      options: readValues(data, 'options').map((value) => new ClarificationOption(value)),
    });
  }

  copyText(): string {
    return joinLines([
      this.question,
      this.raw === '' ? undefined : this.raw,
      ...this.options.map((option) => option.label).map((label) => (label === '' ? undefined : `- ${label}`)),
    ]);
  }
}
