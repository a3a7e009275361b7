/** The record in which most portal endpoints answer. */
export interface ReplyEnvelope<T = unknown> {
  result: 'success' | 'fail' | string;
  errorMsg?: string | null;
  httpStatus?: unknown;
  successComp?: T;
}

/** What a script running in the portal page posts back to the app. */
export interface PortalMessage {
  flag: string;
  result?: unknown;
  timeout?: string;
}

export const TIMEOUT_MESSAGE = 'Request Timeout. Please relogin and try again.';

/** A call that the portal could not answer: an HTTP error, a reply that is not JSON, or a dropped connection. */
export const NO_ANSWER_MESSAGE = 'The Vek Portal could not answer your request. Please try again later.';

export function timeoutEnvelope(): ReplyEnvelope<never> {
  return { result: 'fail', errorMsg: TIMEOUT_MESSAGE };
}

/** True for an envelope-shaped record whose `result` is "fail" (bare lists never are). */
export function isFailEnvelope(value: unknown): value is ReplyEnvelope {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && (value as ReplyEnvelope).result === 'fail'
  );
}

/** True for a record whose `result` is "success". */
export function isSuccessEnvelope(value: unknown): value is ReplyEnvelope {
  return typeof value === 'object' && value !== null && (value as ReplyEnvelope).result === 'success';
}
