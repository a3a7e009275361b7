export const LOADING_EVENT_VALIDATE = 'Validating ULO';
export const NO_CONNECTION_MESSAGE =
  'We could not establish an internet connection to Vek Portal at the moment. Please ensure you are connected to your network.';
export const UNEXPECTED_ERROR_MESSAGE = 'The Vek Portal encountered an unexpected error. Please try again later.';
/** How long "Retrieving Information" may wait for the user's details. */
export const USER_DETAILS_WAIT_MS = 60_000;

/**
 * The steps of a sign-in, in order: the availability notice, the identity service's window and the portal
 * dashboard in it, the user details, the hand-over to the portal window and its admission check.
 */
const SIGN_IN_PHASES = [
  'idle',
  /** The availability script runs on the notice page. */
  'checkingAvailability',
  /** The notice has been acted on; a later load of the notice page starts nothing. */
  'noticeTaken',
  'atIdentityService',
  /** The portal dashboard loads in the identity service's window; its next load asks for the user details. */
  'dashboardStarted',
  'awaitingDetails',
  /** The details are read; the portal window loads (and shows pages other than the mobile page). */
  'handingOver',
  'awaitingAdmission',
] as const;
export type SignInPhase = (typeof SIGN_IN_PHASES)[number];

/** Whether a sign-in at `current` has come to `phase` or beyond it. */
export function phaseReached(current: SignInPhase, phase: SignInPhase): boolean {
  return SIGN_IN_PHASES.indexOf(current) >= SIGN_IN_PHASES.indexOf(phase);
}

/** The text of the notice page failing to load. */
export function noticeLoadFailure(errorText: unknown): string {
  return String(errorText ?? '').includes('ERR_NAME_NOT_RESOLVED') ? NO_CONNECTION_MESSAGE : UNEXPECTED_ERROR_MESSAGE;
}

/** The availability notice as the availability script reports it. */
export interface DownNotice {
  errorMsg?: unknown;
  downFlag?: unknown;
}

/**
 * What a notice asks for: the alert to show (none when null), and then either a reload of the app or the
 * sign-in. `closeFirst`: the notice window closes before the alert, else after it.
 */
export interface NoticeStep {
  alert: string | null;
  then: 'reload' | 'signIn';
  closeFirst: boolean;
}

/** "3": down, always say so and reload; "1": down, say why if known and reload; "2": up; anything else: up, with a word. */
export function readDownNotice(notice: DownNotice): NoticeStep {
  const errorMsg = notice.errorMsg == null ? '' : String(notice.errorMsg);
  switch (String(notice.downFlag)) {
    case '3':
      return { alert: errorMsg, then: 'reload', closeFirst: true };
    case '1':
      return { alert: errorMsg || null, then: 'reload', closeFirst: false };
    case '2':
      return { alert: null, then: 'signIn', closeFirst: false };
    default:
      return { alert: errorMsg || null, then: 'signIn', closeFirst: false };
  }
}

/** The portal's admission check: admitted, or the text the portal gives for refusing. */
export function admissionVerdict(result: unknown): { admitted: true } | { admitted: false; message: string } {
  const verdict = (result ?? {}) as { result?: unknown; errorMsg?: unknown };
  if (verdict.result === 'success') return { admitted: true };
  return { admitted: false, message: verdict.errorMsg == null ? '' : String(verdict.errorMsg) };
}
