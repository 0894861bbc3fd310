import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { Routes } from '../../../core/app_routes';
import { isNoCv, isSignedIn, session } from '../../../core/session';
import { tr } from '../../../core/translations';
import { TextController } from '../../../global_widgets/fields/text_controller';
import { platform, type PickedFile } from '../../../platform';
import { Controller } from '../../../platform/controller';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { debugLog } from '../../../utils/debug_log';
import { FirebaseAnalyticsEvents } from '../../../utils/services/firebase_analytics_events';
import { MixpanelService } from '../../../utils/services/mixpanel';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import { ProfileJourney } from '../../../utils/services/profile_journey';
import { HomeController, type JobData, type QuestionData } from '../../home';
import { openQuestionsForm } from '../views/questions_page';
import type { ResumeData } from '../../resume';
import { CoverData } from '../model/cover_data';
import { CvSourceType } from '../model/cv_source_type';
import { JobProvider, type AnswerValue } from '../providers/job_provider';

/** The kinds of file a CV or a cover letter may be. */
export const APPLICATION_FILE_EXTENSIONS: readonly string[] = ['pdf', 'doc', 'docx'];

/** The main screen's tab of a seeker's applications. */
const APPLICATIONS_TAB = 2;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** One answer as the server reads it: a date as its day, a choice as its option's value. */
function answerValue(question: QuestionData, answer: unknown): AnswerValue {
  switch (question.type) {
    case 'date':
      if (answer instanceof Date) return `${pad(answer.getFullYear(), 4)}-${pad(answer.getMonth() + 1, 2)}-${pad(answer.getDate(), 2)}`;
      break;
    case 'single_choice':
    case 'dropdown':
      if (typeof answer === 'string') return question.valueForLabel(answer);
      break;
    case 'multi_choice':
      if (Array.isArray(answer)) {
        return answer.map((item: unknown) => (typeof item === 'string' ? question.valueForLabel(item) : item)) as AnswerValue;
      }
      break;
  }
  return answer as AnswerValue;
}

function reportApplied(jobId: number, viaProfileFlow: boolean): void {
  FirebaseAnalyticsEvents.logJobApplicationSubmitted(jobId, viaProfileFlow).catch((error: unknown) =>
    debugLog('❌ Analytics error: ', error),
  );
  MixpanelService.trackJobApplied(jobId);
}

function reportApplicationFailed(jobId: number, reason: string | undefined): void {
  FirebaseAnalyticsEvents.logJobApplicationFailed(jobId, reason).catch((error: unknown) => debugLog('❌ Analytics error: ', error));
  MixpanelService.trackJobApplicationFailed(jobId, reason);
}

/**
 * The job details and the application's state. One controller serves every details screen on
 * the stack: the templates, the resumes and the CV choice carry over from job to job, while each
 * screen loads its own job, and reloads it when it comes back on top holding another
 * (`reloadIfOtherJob`).
 */
export class JobController extends Controller {
  readonly provider: JobProvider = registry.find(JobProvider);
  isLoading = false;
  isApplied = false;
  isSubmitting = false;
  isLoadingTemplates = false;
  isLoadingResumes = false;
  /** The screening-questions form is on screen. */
  isQuestionsOpen = false;
  /** The "none" entry first, then the seeker's templates. */
  coverLetterTemplates: CoverData[] = [];
  resumes: ResumeData[] = [];
  selectedTemplate: CoverData | undefined = undefined;
  readonly coverLetterController = new TextController();
  questions: QuestionData[] = [];
  /** Filled by the screening-questions form; nothing draws it. */
  answers = new Map<number, unknown>();
  cvFile: PickedFile | undefined = undefined;
  coverLetterFile: PickedFile | undefined = undefined;
  job: JobData | undefined = undefined;
  /**
   * The job last asked for, loaded or not: a details screen compares it with its own to tell
   * whether the controller still holds its job.
   */
  heldJobId: number | undefined = undefined;
  cvSource: CvSourceType = CvSourceType.resume;
  selectedResumeId: number | undefined = undefined;
  /** Counts the job loads, so that an older one answering late cannot replace a newer job. */
  private loadCount = 0;

  constructor() {
    super();
    makeObservable<JobController, 'startJobLoad' | 'finishJobLoad'>(this, {
      isLoading: observable,
      isApplied: observable,
      isSubmitting: observable,
      isLoadingTemplates: observable,
      isLoadingResumes: observable,
      isQuestionsOpen: observable,
      coverLetterTemplates: observableShallow,
      resumes: observableShallow,
      selectedTemplate: observableRef,
      questions: observableShallow,
      cvFile: observableRef,
      coverLetterFile: observableRef,
      job: observableRef,
      heldJobId: observable,
      cvSource: observable,
      selectedResumeId: observable,
      startJobLoad: action,
      finishJobLoad: action,
      setLoadingTemplates: action,
      takeTemplates: action,
      setLoadingResumes: action,
      takeResumes: action,
      setSelectedTemplate: action,
      setCvSource: action,
      setSelectedResumeId: action,
      setCvFile: action,
      setCoverLetterFile: action,
      setSubmitting: action,
      setQuestionsOpen: action,
      clearFilters: action,
    });
  }

  /** Guests and employers have no templates or resumes. */
  override onInit(): void {
    if (!isSignedIn() || session.isEmployer) return;
    void this.fetchCoverLetterTemplates();
    void this.fetchResumes();
  }

  /** Whether the seeker's profile holds a CV file. */
  get hasProfileCv(): boolean {
    return !isNoCv(session.cv);
  }

  /** Whether `jobId` is the job last asked for (still loading, loaded, or failed to load). */
  holdsJob(jobId: number | undefined): boolean {
    return jobId !== undefined && this.heldJobId === jobId;
  }

  /**
   * Loads one job; its questions and answers replace the previous job's. A failure leaves no job
   * and shows the error; an answer without a job shows "jobNotAvailable".
   */
  async fetchJobDetails(id: number): Promise<void> {
    const load = this.startJobLoad(id);
    const result = await this.provider.fetchJobDetails(id);
    if (load !== this.loadCount) return;
    if (result.isErr()) errorDialogMessage(result.error.message ?? '');
    else if (result.value.data === undefined) errorDialogMessage(tr('jobNotAvailable'));
    this.finishJobLoad(result.isOk() ? result.value.data : undefined);
  }

  /**
   * For a details screen shown again: when the controller holds another job (one opened above
   * it), that screen's form and job are set back to its own. Resolves true when it reloaded.
   */
  async reloadIfOtherJob(jobId: number): Promise<boolean> {
    if (this.holdsJob(jobId)) return false;
    this.clearFilters();
    await this.fetchJobDetails(jobId);
    return true;
  }

  /** Appends the "none" entry and the received templates, and selects the first entry. */
  async fetchCoverLetterTemplates(): Promise<void> {
    this.setLoadingTemplates(true);
    const result = await this.provider.fetchCoverLetters();
    if (result.isErr()) errorDialogMessage(result.error.message ?? '');
    else this.takeTemplates(result.value.data ?? []);
    this.setLoadingTemplates(false);
  }

  /** The saved resumes, and the CV source they suggest: the default resume, else the profile CV. */
  async fetchResumes(): Promise<void> {
    this.setLoadingResumes(true);
    const result = await this.provider.fetchResumes();
    if (result.isErr()) errorDialogMessage(result.error.message ?? '');
    else this.takeResumes(result.value.data ?? []);
    this.setLoadingResumes(false);
  }

  /**
   * Sends the application for `jobId`. A job with questions opens their form first (unless
   * `forceSubmit`: the form's answers are in); nothing starts while a send runs or the form is
   * open, so a double tap cannot push two forms or send twice.
   */
  async submitApplication(jobId: number, { forceSubmit = false }: { forceSubmit?: boolean } = {}): Promise<void> {
    if (this.isSubmitting || this.isQuestionsOpen) return;
    if (!forceSubmit && this.questions.length > 0) {
      this.openQuestions(jobId);
      return;
    }
    const cv = this.chosenCv();
    if (cv === undefined) {
      errorDialogMessage(tr('pleaseUploadCV'));
      return;
    }
    this.setSubmitting(true);
    try {
      const result = await this.provider.applyJob({
        answers: this.buildAnswersPayload(),
        coverLetter: this.coverLetterController.text,
        coverLetterFile: this.coverLetterFile,
        cvFile: cv.file,
        jobId,
        resumeId: cv.resumeId,
      });
      if (result.isErr()) {
        const reason = result.error.message;
        errorDialogMessage(reason ?? '');
        reportApplicationFailed(jobId, reason);
        return;
      }
      reportApplied(jobId, ProfileJourney.takeAppliedViaProfile(jobId));
      this.answers = new Map();
      successDialogMessage(result.value.message ?? '');
      void navigation.offAllNamed(Routes.mainScreen, APPLICATIONS_TAB);
      try {
        if (registry.isRegistered(HomeController)) registry.find(HomeController).markJobAsApplied(jobId);
      } catch (error) {
        debugLog('❌ Feed not marked as applied: ', error);
      }
    } finally {
      this.setSubmitting(false);
    }
  }

  /**
   * The CV the chosen source stands for, and only that one: a file picked before and then set
   * aside does not travel with a resume. Undefined when the source has nothing to send.
   */
  private chosenCv(): { file?: PickedFile; resumeId?: number } | undefined {
    switch (this.cvSource) {
      case CvSourceType.upload:
        return this.cvFile === undefined ? undefined : { file: this.cvFile };
      case CvSourceType.resume:
        return this.selectedResumeId === undefined ? undefined : { resumeId: this.selectedResumeId };
      case CvSourceType.profileCv:
        return this.hasProfileCv ? {} : undefined;
    }
  }

  private openQuestions(jobId: number): void {
    this.setQuestionsOpen(true);
    const opened = openQuestionsForm([...this.questions], (answers) => {
      this.answers = new Map(answers);
      this.setQuestionsOpen(false);
      navigation.back();
      void this.submitApplication(jobId, { forceSubmit: true });
    });
    // Left by its back control or the system back: nothing is sent.
    void opened.then(() => this.setQuestionsOpen(false));
  }

  setQuestionsOpen(open: boolean): void {
    this.isQuestionsOpen = open;
  }

  /** The answers to send, in question order, each in the form the server reads for its type. */
  buildAnswersPayload(): Map<number, AnswerValue> {
    const payload = new Map<number, AnswerValue>();
    for (const question of this.questions) {
      if (question.id === undefined) continue;
      const answer = this.answers.get(question.id);
      if (answer === undefined || answer === null) continue;
      payload.set(question.id, answerValue(question, answer));
    }
    return payload;
  }

  /** The form of one application; the template, the CV source and the resume stay chosen. */
  clearFilters(): void {
    this.coverLetterController.clear();
    this.cvFile = undefined;
    this.coverLetterFile = undefined;
  }

  async pickCvFile(): Promise<void> {
    const file = await this.pickApplicationFile();
    if (file !== undefined) this.setCvFile(file);
  }

  async pickCoverLetterFile(): Promise<void> {
    const file = await this.pickApplicationFile();
    if (file !== undefined) this.setCoverLetterFile(file);
  }

  setSelectedTemplate(template: CoverData | undefined): void {
    this.selectedTemplate = template;
  }

  setCvSource(source: CvSourceType): void {
    this.cvSource = source;
  }

  setSelectedResumeId(id: number | undefined): void {
    this.selectedResumeId = id;
  }

  setCvFile(file: PickedFile | undefined): void {
    this.cvFile = file;
  }

  setCoverLetterFile(file: PickedFile | undefined): void {
    this.coverLetterFile = file;
  }

  setSubmitting(on: boolean): void {
    this.isSubmitting = on;
  }

  setLoadingTemplates(on: boolean): void {
    this.isLoadingTemplates = on;
  }

  setLoadingResumes(on: boolean): void {
    this.isLoadingResumes = on;
  }

  takeTemplates(received: readonly CoverData[]): void {
    const none = new CoverData({ id: 0, name: tr('noneWriteCustom'), content: '' });
    this.coverLetterTemplates = [...this.coverLetterTemplates, none, ...received];
    this.selectedTemplate = this.coverLetterTemplates[0];
  }

  takeResumes(received: readonly ResumeData[]): void {
    this.resumes = [...received];
    if (received.length > 0) {
      this.selectedResumeId = (received.find((resume) => resume.isDefault === true) ?? received[0]).id;
      this.cvSource = CvSourceType.resume;
    } else {
      this.cvSource = this.hasProfileCv ? CvSourceType.profileCv : CvSourceType.upload;
      this.selectedResumeId = undefined;
    }
  }

  private startJobLoad(id: number): number {
    this.loadCount += 1;
    this.isLoading = true;
    this.answers = new Map();
    this.questions = [];
    this.job = undefined;
    this.isApplied = false;
    this.heldJobId = id;
    return this.loadCount;
  }

  private finishJobLoad(job: JobData | undefined): void {
    if (job !== undefined) {
      this.job = job;
      this.isApplied = job.isApplied ?? false;
      this.questions = job.questions ?? [];
    }
    this.isLoading = false;
  }

  /** A pick without a location, a cancel or a failing picker changes nothing. */
  private async pickApplicationFile(): Promise<PickedFile | undefined> {
    let file: PickedFile | null;
    try {
      file = await platform.pickers.pickDocument(APPLICATION_FILE_EXTENSIONS);
    } catch {
      errorDialogMessage('');
      return undefined;
    }
    return file !== null && file.uri !== '' ? file : undefined;
  }
}
