import { ReplyEnvelope } from '../../shell/gateway/reply-envelope';

/** A reply that is no record counts as a failure. */
export function asEnvelope<T>(reply: unknown): ReplyEnvelope<T> {
  if (
    typeof reply === 'object' &&
    reply !== null &&
    !Array.isArray(reply) &&
    typeof (reply as ReplyEnvelope).result === 'string'
  ) {
    return reply as ReplyEnvelope<T>;
  }
  return { result: 'fail', errorMsg: null, successComp: undefined };
}

/** A reply that is no list counts as an empty list. */
export function asList<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply as T[]) : [];
}

/** A reply that is no record counts as none. */
export function asRecord<T extends object>(reply: unknown): T | null {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as T) : null;
}

export function isSuccess(reply: ReplyEnvelope<unknown> | null | undefined): boolean {
  return reply?.result === 'success';
}

/** `successComp` of a success that is a list; an empty list otherwise. */
export function successList<T>(reply: ReplyEnvelope<unknown> | null | undefined): T[] {
  return isSuccess(reply) && Array.isArray(reply?.successComp) ? (reply!.successComp as T[]) : [];
}
