import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { Routes } from '../../../core/app_routes';
import { accountFolder, session } from '../../../core/session';
import { tr } from '../../../core/translations';
import { platform } from '../../../platform';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { debugLog, failureSummary } from '../../../utils/debug_log';
import type { ErrorModel } from '../../../utils/network/error_model';
import { errorToastText } from '../../../utils/network/error_toast_text';
import { HttpClient } from '../../../utils/network/network';
import type { ProviderResult } from '../../../utils/network/provider';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import type { ResumeData } from '../model/resume_data';
import type { ResumeDetailsResponseModel } from '../model/resume_details_response_model';
import { ResumeProvider } from '../providers/resume_provider';
import { ResumeFormGroup } from './resume_form_group';

/** Shown when a PDF fetch failed without a text of its own. */
export const PDF_FAILED_TEXT = 'Failed to load CV';

export const PDF_MIME = 'application/pdf';

/** Where a fetched resume is kept: one name per resume, or per application for an employer. */
export const resumeFileName = (id: number): string => `resume_${id}.pdf`;

/**
 * The job seeker's resume builder: the list, the templates, the profile and history the
 * editor is filled from, saving, copying, deleting, and the PDF of a resume. One instance
 * serves the list, the editor and the viewer; an employer's only fetches applicants' PDFs.
 */
export class ResumeController extends ResumeFormGroup {
  /** One provider for the feature: a registered one is kept. */
  readonly provider: ResumeProvider = registry.put(ResumeProvider, new ResumeProvider(registry.find(HttpClient)));
  /** The resume list is loading. */
  isLoading = false;
  /** The seeker's own profile is loading (the editor waits for it; the list does not). */
  isProfileLoading = false;
  isTemplatesLoading = false;
  isPdfLoading = false;
  isSaving = false;
  isExperiencesLoading = false;
  isEducationsLoading = false;
  isDetailsLoading = false;
  resumes: ResumeData[] = [];
  templates: ResumeData[] = [];
  /** Why the list did not load; the list offers a retry while it holds nothing. */
  loadError: ErrorModel | undefined = undefined;
  /** Why the edited resume did not load; the editor offers a retry instead of an empty form. */
  detailsError: ErrorModel | undefined = undefined;
  /** The location of the PDF the last fetch wrote; "" while a fetch runs or after one failed. */
  pdfPath = '';
  copyingId = '';
  deletingId = '';
  // Each load counts its requests, so an older answer arriving after a newer one is dropped.
  private listGeneration = 0;
  private detailsGeneration = 0;
  private pdfGeneration = 0;

  constructor() {
    super();
    makeObservable<ResumeController, 'set'>(this, {
      isLoading: observable,
      isProfileLoading: observable,
      isTemplatesLoading: observable,
      isPdfLoading: observable,
      isSaving: observable,
      isExperiencesLoading: observable,
      isEducationsLoading: observable,
      isDetailsLoading: observable,
      resumes: observableShallow,
      templates: observableShallow,
      loadError: observableRef,
      detailsError: observableRef,
      pdfPath: observable,
      copyingId: observable,
      deletingId: observable,
      set: action,
    });
  }

  /** Guests and employers load nothing; an employer's instance only fetches applicants' PDFs. */
  get isSeeker(): boolean {
    return session.sessionToken !== '' && !session.isEmployer;
  }

  // After the first frame, so the screen that asked for the controller draws first.
  override onReady(): void {
    if (!this.isSeeker) return;
    void this.fetchResumes();
    void this.fetchTemplate();
    void this.fetchProfile();
    void this.fetchExperiences();
    void this.fetchEducations();
    // An editor that made the controller has laid out its own form already.
    if (this.customSections.length === 0) this.addSection();
  }

  override onClose(): void {
    super.onClose();
    this.listGeneration += 1;
    this.detailsGeneration += 1;
    this.pdfGeneration += 1;
  }

  async fetchResumes(): Promise<void> {
    const generation = ++this.listGeneration;
    this.set({ isLoading: true });
    const result = await this.provider.fetchResumes();
    if (generation !== this.listGeneration) return;
    result.match(
      (answer) => this.set({ resumes: answer.data ?? [], loadError: undefined }),
      (error) => {
        this.set({ loadError: error });
        errorDialogMessage(errorToastText(error));
      },
    );
    this.set({ isLoading: false });
  }

  async fetchTemplate(): Promise<void> {
    this.set({ isTemplatesLoading: true });
    const result = await this.provider.fetchResumeTemplates();
    result.match(
      (answer) => this.set({ templates: answer.data ?? [] }),
      (error) => errorDialogMessage(errorToastText(error)),
    );
    this.set({ isTemplatesLoading: false });
  }

  async fetchProfile(): Promise<void> {
    this.set({ isProfileLoading: true });
    const result = await this.provider.fetchProfile();
    result.match(
      (answer) => {
        if (answer.jobSeeker !== undefined) this.takeProfile(answer.jobSeeker);
      },
      (error) => errorDialogMessage(errorToastText(error, 'errors')),
    );
    this.set({ isProfileLoading: false });
  }

  async fetchExperiences(): Promise<void> {
    this.set({ isExperiencesLoading: true });
    const result = await this.provider.fetchExperiences();
    result.match(
      (answer) => this.takeExperiences(answer.data ?? []),
      (error) => errorDialogMessage(errorToastText(error)),
    );
    this.set({ isExperiencesLoading: false });
  }

  async fetchEducations(): Promise<void> {
    this.set({ isEducationsLoading: true });
    const result = await this.provider.fetchEducations();
    result.match(
      (answer) => this.takeEducations(answer.data ?? []),
      (error) => errorDialogMessage(errorToastText(error)),
    );
    this.set({ isEducationsLoading: false });
  }

  /** The editor opened with a resume: the form is emptied at once and filled when it arrives. */
  async fetchResumeDetails(id: number): Promise<void> {
    const generation = ++this.detailsGeneration;
    this.startEditing(id);
    this.set({ isDetailsLoading: true, detailsError: undefined });
    const result = await this.provider.fetchResumeDetails(id);
    if (generation !== this.detailsGeneration) return;
    result.match(
      (answer) => {
        if (answer.data !== undefined) this.overlay(answer.data, this.templates);
      },
      (error) => {
        this.set({ detailsError: error });
        errorDialogMessage(errorToastText(error));
      },
    );
    this.set({ isDetailsLoading: false });
  }

  createResume(): Promise<void> {
    return this.save(undefined);
  }

  updateResume(): Promise<void> {
    const id = this.currentResume?.id ?? this.editingId;
    if (id === undefined) return Promise.resolve();
    return this.save(id);
  }

  copyResume(id: number): Promise<void> {
    return this.busy('copyingId', id, () => this.provider.copyResume(id));
  }

  deleteResume(id: number): Promise<void> {
    return this.busy('deletingId', id, () => this.provider.deleteResume(id));
  }

  /** The PDF for the in-app viewer only. */
  openResume(id: number): Promise<void> {
    return this.fetchPdf(id, () => this.provider.downloadResume(id), false);
  }

  /** The PDF, then the system's opener. */
  downloadResume(id: number): Promise<void> {
    return this.fetchPdf(id, () => this.provider.downloadResume(id), true);
  }

  /** An applicant's resume, named after the application. */
  downloadEmployerResume(applicationId: number): Promise<void> {
    return this.fetchPdf(applicationId, () => this.provider.downloadEmployerResume(applicationId), true);
  }

  private async save(id: number | undefined): Promise<void> {
    if (this.isSaving) return;
    const body = this.saveBody(id === undefined ? undefined : 'PUT', (reason) => errorDialogMessage(tr(reason)));
    if (body === undefined) return;
    this.set({ isSaving: true });
    const result = id === undefined ? await this.provider.createResume(body) : await this.provider.updateResume(id, body);
    result.match(
      () => {
        if (navigation.currentRoute === Routes.addResume) navigation.back();
        successDialogMessage(tr(id === undefined ? 'resumeCreated' : 'resumeUpdated'));
        void this.fetchResumes();
      },
      (error) => errorDialogMessage(errorToastText(error, 'errors')),
    );
    this.set({ isSaving: false });
  }

  private async busy(
    which: 'copyingId' | 'deletingId',
    id: number,
    call: () => Promise<ProviderResult<ResumeDetailsResponseModel>>,
  ): Promise<void> {
    const mark = String(id);
    if (this[which] === mark) return;
    this.set({ [which]: mark });
    const result = await call();
    result.match(
      (answer) => {
        const message = answer.message ?? '';
        if (message.trim() !== '') successDialogMessage(message);
        void this.fetchResumes();
      },
      (error) => errorDialogMessage(errorToastText(error, 'errors')),
    );
    // Another card's action may have started meanwhile; its mark stays.
    if (this[which] === mark) this.set({ [which]: '' });
  }

  private async fetchPdf(id: number, fetch: () => Promise<ProviderResult<Uint8Array>>, hand: boolean): Promise<void> {
    const generation = ++this.pdfGeneration;
    // No earlier file, perhaps another applicant's, stays on show while this one comes.
    this.set({ isPdfLoading: true, pdfPath: '' });
    try {
      const result = await fetch();
      if (generation !== this.pdfGeneration) return;
      if (result.isErr()) {
        const message = result.error.message ?? '';
        errorDialogMessage(message.trim() === '' ? PDF_FAILED_TEXT : message);
        return;
      }
      const path = await this.keep(id, result.value);
      if (path === undefined || generation !== this.pdfGeneration) return;
      this.set({ pdfPath: path });
      if (hand) await this.hand(path);
    } finally {
      if (generation === this.pdfGeneration) this.set({ isPdfLoading: false });
    }
  }

  private async keep(id: number, bytes: Uint8Array): Promise<string | undefined> {
    try {
      return await platform.fileSystem.write(accountFolder(), resumeFileName(id), bytes, PDF_MIME);
    } catch (error) {
      debugLog('❌ The resume PDF was not kept: ', failureSummary(error));
      errorDialogMessage(PDF_FAILED_TEXT);
      return undefined;
    }
  }

  private async hand(path: string): Promise<void> {
    const outcome = await platform.fileOpener.open(path, PDF_MIME);
    if (outcome === 'no_app') errorDialogMessage(tr('noPdfApp'));
    else if (outcome === 'failed') errorDialogMessage(tr('someThingWrong'));
  }

  private set(values: Partial<Pick<ResumeController, SettableKey>>): void {
    Object.assign(this, values);
  }
}

type SettableKey =
  | 'isLoading'
  | 'isProfileLoading'
  | 'isTemplatesLoading'
  | 'isPdfLoading'
  | 'isSaving'
  | 'isExperiencesLoading'
  | 'isEducationsLoading'
  | 'isDetailsLoading'
  | 'resumes'
  | 'templates'
  | 'loadError'
  | 'detailsError'
  | 'pdfPath'
  | 'copyingId'
  | 'deletingId';
