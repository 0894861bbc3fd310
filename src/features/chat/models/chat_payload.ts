import { type OrderedObject } from '../../../utils/network/ordered_json';
import { readObjectOrEmpty, readText } from './chat_fields';
import { BuildResultPayload } from './payloads/build_result_payload';
import { ClarificationPayload } from './payloads/clarification_payload';
import { CvPreviewPayload } from './payloads/cv_preview_payload';
import { EvaluationPayload } from './payloads/evaluation_payload';
import { InterviewProgressPayload } from './payloads/interview_progress_payload';
import { RefinementDiffPayload } from './payloads/refinement_diff_payload';
import type { ChatPayloadShape } from './payloads/payload_shape';
import { UnknownPayload } from './payloads/unknown_payload';

/**
 * One structured part of an assistant reply, drawn as a card. The kinds implement its shape
 * rather than extend it, so that this file can pick the kind without an import cycle.
 */
export abstract class ChatPayload implements ChatPayloadShape {
  /** The kind's tag ("evaluation", …), or an unknown tag as received. */
  abstract readonly type: string;
  /** The plain text behind the card's copy button. */
  abstract copyText(): string;

  /** One item of a "payloads" array. Throws ChatAnswerTypeError for a wrong-typed number or list. */
  static fromJson(value: OrderedObject): ChatPayload {
    const type = readText(value, 'type');
    const data = readObjectOrEmpty(value, 'data');
    // Tags compare exactly: "Evaluation" is no evaluation.
    switch (type) {
      case 'evaluation':
        return EvaluationPayload.fromData(data);
      case 'build_result':
        return BuildResultPayload.fromData(data);
      case 'refinement_diff':
        return RefinementDiffPayload.fromData(data);
      case 'clarification':
        return ClarificationPayload.fromData(data);
      case 'cv_preview':
        return CvPreviewPayload.fromData(data);
      case 'interview_progress':
        return InterviewProgressPayload.fromData(data);
      default:
        return new UnknownPayload(type, data);
    }
  }
}

export {
  BuildResultPayload,
  ClarificationPayload,
  CvPreviewPayload,
  EvaluationPayload,
  InterviewProgressPayload,
  RefinementDiffPayload,
  UnknownPayload,
};
export { ClarificationOption } from './payloads/clarification_payload';
export { EvaluationBreakdownItem, EvaluationRecommendation } from './payloads/evaluation_payload';
export { InterviewOptionalItem, InterviewStageInfo } from './payloads/interview_progress_payload';
export { RefinementDiffItem } from './payloads/refinement_diff_payload';
