import { session } from '../../../core/session';
import { currentLanguage } from '../../../core/translations';
import { platform } from '../../../platform';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { FilterRequest } from '../model/filter_request';
import type { HomeResponseModel } from '../model/home_response_model';
import { HomeProvider } from '../providers/home_provider';

/** An early page older than this is not used: the feed asks again. */
export const EARLY_PAGE_TTL_MS = 30_000;

interface EarlyPage {
  /** Who asked and in which language: a page asked for another session is not this one's. */
  asker: string;
  at: number;
  /** Set once the page has arrived; a failure leaves nothing, so the feed asks itself. */
  page?: HomeResponseModel;
}

let early: EarlyPage | undefined;

const askerNow = () => `${session.bearerToken}\n${currentLanguage()}`;

const FIRST_PAGE_QUERY = JSON.stringify(new FilterRequest({ page: 1 }).toJson());

/**
 * Asks for the feed's unfiltered first page before the main screen is built, so that a start
 * draws the feed once, with its jobs, instead of first with placeholders and then again.
 * Resolves when the answer is in, whatever it was; it never rejects.
 */
export async function askFirstFeedPageEarly(): Promise<void> {
  const asked: EarlyPage = { asker: askerNow(), at: platform.clock.now() };
  early = asked;
  try {
    const result = await new HomeProvider(registry.find(HttpClient)).fetchFilterJobs(new FilterRequest({ page: 1 }));
    if (result.isOk()) asked.page = result.value;
  } catch {
    // The feed asks again and reports what goes wrong then.
  }
}

/**
 * The early page for `request`, once: only the unfiltered first page, arrived, asked for the
 * same session and language, and not stale. Anything else finds nothing and asks itself.
 */
export function takeEarlyFirstFeedPage(request: FilterRequest): HomeResponseModel | undefined {
  const taken = early;
  early = undefined;
  if (taken?.page === undefined) return undefined;
  if (JSON.stringify(request.toJson()) !== FIRST_PAGE_QUERY || taken.asker !== askerNow()) return undefined;
  if (platform.clock.now() - taken.at > EARLY_PAGE_TTL_MS) return undefined;
  return taken.page;
}
