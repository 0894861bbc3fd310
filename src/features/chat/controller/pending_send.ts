import { chatMessageTypeOf, type ChatMessageType } from '../../../utils/services/mixpanel';

/** What is needed to send a user's turn again: kept from its start until its answer is applied. */
export interface PendingSend {
  readonly text?: string;
  readonly cvPdfPath?: string;
  readonly cvPdfName?: string;
  readonly audioPath?: string;
  readonly voiceSeconds?: number;
}

/** A turn as it is started: a card's action is marked as such, for the analytics only. */
export interface TurnRequest extends PendingSend {
  readonly isChip?: boolean;
}

/** The analytics kind of a turn: the attachment decides over how the text came. */
export function turnTypeOf(turn: TurnRequest): ChatMessageType {
  return chatMessageTypeOf({
    cvFile: turn.cvPdfPath !== undefined,
    voiceNote: turn.audioPath !== undefined,
    chip: turn.isChip === true,
  });
}

/** The five fields of a turn, without how it was started: a retry is never a card's action. */
export function pendingSendOf(turn: TurnRequest): PendingSend {
  return {
    text: turn.text,
    cvPdfPath: turn.cvPdfPath,
    cvPdfName: turn.cvPdfName,
    audioPath: turn.audioPath,
    voiceSeconds: turn.voiceSeconds,
  };
}
