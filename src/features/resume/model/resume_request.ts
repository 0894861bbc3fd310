import type { ModelFields } from '../../../utils/network/model_fields';

/** What the resume viewer is opened with: which resume, whether to download it, and for whom. */
export class ResumeRequest {
  id = 0;
  /** Download the PDF and hand it to the system's opener rather than only showing it. */
  isDownload = false;
  /** An employer looking at an applicant's resume rather than the seeker at their own. */
  isEmployer = false;

  constructor(fields: ModelFields<ResumeRequest> = {}) {
    Object.assign(this, fields);
  }
}
