/*
 * Serves the credit pages and takes purchase requests on a small Hono app that the caller mounts.
 * Each handler runs behind the employer role check and then asks employerOf for a company, so a
 * refused caller never reaches the data or the body parsing. The reads turn seed and store records
 * into snake_case JSON through the view functions, in the language of the request. The POST
 * collects the errors of all fields before it answers, and only a request without errors is added
 * to the store, where the next GET finds it. The employer's balance is read but never changed
 * here.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import type { ApiEnv, AppDeps } from '../app_env';
import type { Lang } from '../http/language';
import { fail, message } from '../http/messages';
import { readFields } from '../http/request_body';
import { requireRole } from '../middleware/bearer_auth';
import {
  BILLING_EMAIL,
  CREDIT_PACKAGES,
  LOCAL_CURRENCY,
  PACKAGE_CURRENCY,
  PAYMENT_METHODS,
  type CreditPackage,
  type CreditRequestRecord,
  type PaymentMethodSeed,
} from '../seed/credits';
import { jobView } from '../views/job_view';
import type { ViewContext } from '../views/view_context';
import { CREDITS_PER_POST } from './activity_routes';
import { viewContextOf } from './view_context_of';

// An employer's credits: the balance and past purchase requests, what is on sale, and a new
// purchase request, which waits for a review that never comes.

const RECENT_JOBS = 5;


/**
 * The local price has three outcomes. With none, both local keys are left out; a price of 0 is
 * sent with a null currency; a price above zero, such as 650000, is sent with LOCAL_CURRENCY.
 */
function packageView(item: CreditPackage, lang: Lang) {
  return {
    id: item.id,
    name: item.name[lang],
    credits: item.credits,
    price: item.price,
    currency: PACKAGE_CURRENCY,
    popular: item.popular,
    description: item.description[lang],
    ...(item.localPrice === undefined
      ? {}
      : { local_price: item.localPrice, local_price_currency: item.localPrice > 0 ? LOCAL_CURRENCY : null }),
    ...(item.jobs === undefined ? {} : { jobs: item.jobs }),
  };
}

// A detail a method does not have is left out, not sent as null.
function paymentMethodView(method: PaymentMethodSeed, ctx: ViewContext) {
  // Both names are sent whatever the request's language. The picture is stored as a path below
  // /static, and the request's origin is put in front to make a full link a client can load.
  return {
    id: method.id,
    name_ar: method.name.ar,
    name_en: method.name.en,
    ...(method.accountName === undefined ? {} : { account_name: method.accountName }),
    ...(method.accountNumber === undefined ? {} : { account_number: method.accountNumber }),
    ...(method.phoneNumber === undefined ? {} : { phone_number: method.phoneNumber }),
    ...(method.qrImage === undefined ? {} : { qr_code_url: `${ctx.origin}/static/${method.qrImage}` }),
  };
}

/**
 * Looks up the method by id each time the list is read. If no method matches, the code and label
 * are sent as null while the stored id is kept. Status and date pass through as stored, so a
 * client must cope with mixed case and dates that are not ISO.
 */
function creditRequestView(request: CreditRequestRecord, lang: Lang) {
  const method = PAYMENT_METHODS.find((item) => item.id === request.paymentMethodId);
  return {
    id: request.id,
    amount: request.amount,
    ...(request.amountUsd === undefined ? {} : { amount_usd: request.amountUsd }),
    credits_requested: request.creditsRequested,
    payment_method_id: request.paymentMethodId,
    payment_method: method?.code ?? null,
    payment_method_label: method?.name[lang] ?? null,
    ...(request.transactionReference === undefined ? {} : { transaction_reference: request.transactionReference }),
    status: request.status,
    created_at: request.createdAt,
  };
}

/**
 * Zero, false and a text of spaces do not count as missing. They go on to the later checks and get
 * a more exact error there.
 */
const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/** A note is optional; when given it must be a text. Yields its trimmed text, none for a blank one. */
function optionalNote(value: unknown): { note?: string; ok: boolean } {
  if (value === undefined || value === null) return { ok: true };
  if (typeof value !== 'string') return { ok: false };
  // A blank note becomes undefined and not '', because the caller joins two notes with ??, which
  // would keep an empty text and never look at the second one.
  return { ok: true, note: value.trim() === '' ? undefined : value.trim() };
}

export function creditRoutes(deps: AppDeps): Hono<ApiEnv> {
  // With strict off, Hono treats a path with a trailing slash as the same route, so /credits/
  // works like /credits.
  const routes = new Hono<ApiEnv>({ strict: false });
  const employerOnly = requireRole('employer');

  // Credits belong to a company: an employer who has not made one yet has none to show.
  const employerOf = (c: Context<ApiEnv>) => {
    // The ! relies on employerOnly running first. On a route without that check there may be no
    // user, and reading companyId would throw.
    const employer = c.get('user')!;
    return employer.companyId === undefined ? undefined : employer;
  };

  routes.get('/credits', employerOnly, (c) => {
    const employer = employerOf(c);
    if (!employer) return fail(c, 403, 'forbidden');
    const ctx = viewContextOf(c, deps);
    const balance = employer.creditBalance ?? 0;
    // filter makes a new array, so the sort does not reorder the store's own list. Sorting newest
    // first must come before the slice, or the five kept would not be the latest.
    const recent = deps.store.jobs
      .filter((job) => job.companyId === employer.companyId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .slice(0, RECENT_JOBS);
    // Jobs are chosen by company but purchase requests by employer id, so the two lists do not
    // share one owner. A balance exactly equal to the cost of a post is enough to allow posting.
    return c.json({
      success: true,
      message: '',
      credit_balance: balance,
      can_post_jobs: balance >= CREDITS_PER_POST,
      support_email: BILLING_EMAIL,
      credit_requests: deps.store.credits.requestsOf(employer.id).map((request) => creditRequestView(request, ctx.lang)),
      recent_jobs: recent.map((job) => jobView(job, ctx)),
    });
  });

  routes.get('/credits/purchase', employerOnly, (c) => {
    const employer = employerOf(c);
    if (!employer) return fail(c, 403, 'forbidden');
    const ctx = viewContextOf(c, deps);
    return c.json({
      success: true,
      message: '',
      credit_balance: employer.creditBalance ?? 0,
      support_email: BILLING_EMAIL,
      packages: CREDIT_PACKAGES.map((item) => packageView(item, ctx.lang)),
      payment_methods: PAYMENT_METHODS.map((method) => paymentMethodView(method, ctx)),
    });
  });

  routes.post('/credits', employerOnly, async (c) => {
    const employer = employerOf(c);
    if (!employer) return fail(c, 403, 'forbidden');
    const fields = await readFields(c);
    // A body that yields no fields is refused as a whole, without errors for single fields.
    if (!fields) return fail(c, 422, 'validation');

    const errors: Record<string, string[]> = {};
    // Assigns instead of appending, so a field carries one text at most. The order of the checks
    // below sets the order of the keys in the answer.
    const refuse = (field: string, text: string) => {
      errors[field] = [text];
    };

    const packageId = fields.package;
    // The strict comparison means a number never matches a text id: package 2 finds nothing and is
    // refused as unknown.
    const chosen = CREDIT_PACKAGES.find((item) => item.id === packageId);
    if (isMissing(packageId)) refuse('package', message(c, 'required'));
    else if (!chosen) refuse('package', message(c, 'unknownPackage'));

    // The app sends the package's credits as a JSON number; a text or a fraction is refused.
    const credits = fields.credits_requested;
    if (isMissing(credits)) refuse('credits_requested', message(c, 'required'));
    else if (typeof credits !== 'number' || !Number.isInteger(credits)) refuse('credits_requested', message(c, 'creditsNotWhole'));
    else if (chosen && credits !== chosen.credits) refuse('credits_requested', message(c, 'creditsMismatch'));

    // The method's id comes back as its decimal text: "2" names method 2, the number 2 does not.
    const methodId = fields.payment_method_id;
    const method = PAYMENT_METHODS.find((item) => String(item.id) === methodId);
    if (isMissing(methodId)) refuse('payment_method_id', message(c, 'required'));
    else if (typeof methodId !== 'string' || !method) refuse('payment_method_id', message(c, 'unknownPaymentMethod'));

    const reference = fields.transaction_reference;
    // A reference of spaces only counts as missing, while a number such as 7781 is refused as an
    // invalid value.
    if (reference === undefined || reference === null || (typeof reference === 'string' && reference.trim() === '')) {
      refuse('transaction_reference', message(c, 'referenceRequired'));
    } else if (typeof reference !== 'string') {
      refuse('transaction_reference', message(c, 'invalidValue'));
    }

    const notes = optionalNote(fields.notes);
    if (!notes.ok) refuse('notes', message(c, 'invalidValue'));
    const additional = optionalNote(fields.additional_note);
    if (!additional.ok) refuse('additional_note', message(c, 'invalidValue'));

    // Each of the last three conditions has already put an error in the list. They are repeated so
    // that TypeScript knows the values are present below.
    if (Object.keys(errors).length > 0 || !chosen || !method || typeof reference !== 'string') {
      return fail(c, 422, 'validation', errors);
    }
    // Price and credits are taken from the chosen package and not from the body, so a client
    // cannot set its own amount. The first note wins and the additional one is used only when the
    // first is missing or blank.
    deps.store.credits.add(
      employer.id,
      {
        amount: chosen.price,
        amountUsd: chosen.price,
        creditsRequested: chosen.credits,
        paymentMethodId: method.id,
        transactionReference: reference.trim(),
        packageId: chosen.id,
        note: notes.note ?? additional.note,
      },
      deps.now(),
    );
    return c.json({ success: true, message: message(c, 'purchaseSent') }, 201);
  });

  return routes;
}
