import { asObject, readInt, readList, readObject, readString, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';
import { JobData } from '../../home';
import { UserModel } from '../../sign_up';
import { AnswerData } from './answer_data';

/**
 * One application, as the seeker's list and the employer's applicant review receive it. Every
 * field may be absent; a present value of the wrong kind fails the whole page.
 */
export class ApplicationData {
  id?: number;
  /** The platform resume sent; absent when a file was sent. */
  resumeId?: number;
  /** "applied", "viewed", "shortlisted", "hired", "rejected", or another text kept as it is. */
  status?: string;
  coverLetter?: string;
  coverLetterPath?: string;
  createdAt?: string;
  /** Address of the CV file sent; absent when a platform resume was sent. */
  cvFile?: string;
  appliedAt?: string;
  job?: JobData;
  applicant?: UserModel;
  questionnaireAnswers: AnswerData[] = [];

  constructor(fields: ModelFields<ApplicationData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ApplicationData {
    const json = asObject(value, 'application');
    const job = readObject(json, 'job');
    const applicant = readObject(json, 'applicant');
    return new ApplicationData({
      id: readInt(json, 'id'),
      resumeId: readInt(json, 'resume_id'),
      status: readString(json, 'status'),
      coverLetter: readString(json, 'cover_letter'),
      coverLetterPath: readString(json, 'cover_letter_path'),
      createdAt: readString(json, 'created_at'),
      cvFile: readString(json, 'cv_file'),
      appliedAt: readString(json, 'applied_at'),
      job: job === undefined ? undefined : JobData.fromJson(job),
      applicant: applicant === undefined ? undefined : UserModel.fromJson(applicant),
      questionnaireAnswers: readList(json, 'questionnaire_answers', (item) => AnswerData.fromJson(item)) ?? [],
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id ?? null,
      status: this.status ?? null,
      cover_letter: this.coverLetter ?? null,
      cv_file: this.cvFile ?? null,
      applied_at: this.appliedAt ?? null,
    };
    if (this.job !== undefined) out.job = this.job.toJson();
    return out;
  }
}
