import { action, observable } from 'mobx';

/**
 * Process-wide session values, observable so that views redraw when the role or the
 * signed-in state changes. MobX only lets observed values change inside actions, so write
 * them through the setters below.
 */

/** Resolves true when a new access token was stored, false when the refresh failed. */
export type RefreshOutcome = Promise<boolean>;

// The platform's home market dials +963; it stands until the splash reads the countries'
// default, and stays when no country is marked default.
export const DEFAULT_PHONE_CODE = '+963';

interface SessionValues {
  /** Sent as the bearer credential; survives a failed refresh so the retry logic can see it. */
  bearerToken: string;
  /** Empty for a guest; emptied by a failed refresh. */
  sessionToken: string;
  userId: string;
  isEmployer: boolean;
  cv: string;
  isProfileCompleted: boolean;
  defaultPhoneCode: string;
  countryList: string[];
  isMaintenance: boolean;
  /** The token refresh that later callers join; not observable, nothing draws it. */
  inFlightRefresh: RefreshOutcome | null;
}

function startValues(): SessionValues {
  return {
    bearerToken: '',
    sessionToken: '',
    userId: '',
    isEmployer: false,
    cv: '',
    isProfileCompleted: false,
    defaultPhoneCode: DEFAULT_PHONE_CODE,
    countryList: [],
    isMaintenance: false,
    inFlightRefresh: null,
  };
}

export const session = observable(startValues(), { inFlightRefresh: false });

/**
 * The device folder of the signed-in account's files (its id, else "guest"), so one account's
 * downloads are never served to another.
 */
export function accountFolder(): string {
  return session.userId !== '' ? session.userId : 'guest';
}

/** A guest has the empty session token. Tracked when read inside an observer. */
export function isSignedIn(): boolean {
  return session.sessionToken !== '';
}

export const setBearerToken = action((token: string) => {
  session.bearerToken = token;
});

export const setSessionToken = action((token: string) => {
  session.sessionToken = token;
});

/** Sign-in and the splash set both tokens to the same stored access token. */
export const setTokens = action((token: string) => {
  session.bearerToken = token;
  session.sessionToken = token;
});

export const setUserId = action((id: string) => {
  session.userId = id;
});

export const setIsEmployer = action((isEmployer: boolean) => {
  session.isEmployer = isEmployer;
});

/** The stored CV texts the server uses for "no CV". */
const NO_CV_VALUES: ReadonlySet<string> = new Set(['', 'null', 'false']);

/** Whether a stored CV value stands for no CV. */
export function isNoCv(cv: string): boolean {
  return NO_CV_VALUES.has(cv);
}

export const setCv = action((cv: string) => {
  session.cv = cv;
});

export const setProfileCompleted = action((completed: boolean) => {
  session.isProfileCompleted = completed;
});

export const setDefaultPhoneCode = action((code: string) => {
  session.defaultPhoneCode = code;
});

export const setCountryList = action((codes: readonly string[]) => {
  session.countryList = [...codes];
});

export const setMaintenance = action((on: boolean) => {
  session.isMaintenance = on;
});

export function setInFlightRefresh(refresh: RefreshOutcome | null): void {
  session.inFlightRefresh = refresh;
}

/**
 * The in-memory part of the logout wipe. Phone code, country list and maintenance flag
 * describe the device and the server, not the user, so they stay.
 */
export const logoutReset = action(() => {
  session.bearerToken = '';
  session.userId = '';
  session.sessionToken = '';
  session.cv = '';
  session.isEmployer = false;
  session.isProfileCompleted = false;
});

/** Back to the start values; for tests. */
export const resetSession = action(() => {
  Object.assign(session, startValues());
});
