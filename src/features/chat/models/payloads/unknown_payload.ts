import { writeJson, type OrderedObject } from '../../../../utils/network/ordered_json';
import type { ChatPayloadShape } from './payload_shape';
import { EMPTY_OBJECT } from '../chat_fields';

/** A payload of a kind this app does not know, kept as received for the fallback card. */
export class UnknownPayload implements ChatPayloadShape {
  /** The tag exactly as received, empty when there was none. */
  readonly type: string;
  readonly data: OrderedObject;

  constructor(type = '', data: OrderedObject = EMPTY_OBJECT) {
    this.type = type;
    this.data = data;
  }

  copyText(): string {
    return writeJson(this.data, 2);
  }
}
