import { action, makeObservable, observable, observableRef } from 'mobx';

import type { CompanyData } from '../model/company_data';
import type { CompanyController } from './company_controller';

/** The id of a route argument: a company record, or the data map of a link handed on as it is. */
export function companyIdOf(argument: unknown): number | undefined {
  const id = typeof argument === 'object' && argument !== null ? (argument as { id?: unknown }).id : undefined;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

export function companyNameOf(argument: unknown): string | undefined {
  const name = typeof argument === 'object' && argument !== null ? (argument as { name?: unknown }).name : undefined;
  return typeof name === 'string' ? name : undefined;
}

/**
 * One details screen's own company. The controller is shared by every details screen on the
 * stack, so each keeps the record of its own id and only its latest load's answer counts.
 */
export class CompanyDetailsState {
  record: CompanyData | undefined = undefined;
  /** Up from the start, so the screen's first frame is the skeleton. */
  isLoading: boolean;
  private generation = 0;

  constructor(
    private readonly controller: CompanyController,
    readonly companyId: number | undefined,
  ) {
    this.isLoading = companyId !== undefined;
    makeObservable<CompanyDetailsState, 'settle'>(this, {
      record: observableRef,
      isLoading: observable,
      settle: action,
    });
  }

  /** Nothing loaded, or nothing to load: the screen offers a retry. */
  get failed(): boolean {
    return !this.isLoading && this.record === undefined;
  }

  /** A failed reload keeps the record already shown; the toast tells why. */
  async load(): Promise<void> {
    const generation = ++this.generation;
    if (this.companyId === undefined) {
      this.settle(undefined);
      return;
    }
    action(() => (this.isLoading = true))();
    const loaded = await this.controller.fetchCompanyDetails(this.companyId);
    if (generation === this.generation) this.settle(loaded);
  }

  private settle(loaded: CompanyData | undefined): void {
    if (loaded !== undefined) this.record = loaded;
    this.isLoading = false;
  }
}
