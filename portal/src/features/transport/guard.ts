import { bodyRecord, fail, text } from '../../envelope.ts';
import type { EndpointHandler, EndpointRequest, SimUser } from '../../types.ts';
import { groupCodesOf } from './store.ts';

export const NOT_YOUR_GROUP = 'The employee group chosen is not one of yours.';

/**
 * A transport endpoint: the user comes from the session only, and an employee-group code after the CSRF token
 * must be one of the user's groups.
 */
export function asUser(handler: (req: EndpointRequest, user: SimUser) => unknown): EndpointHandler {
  return (req) => {
    const user = req.user;
    if (!user) return fail('Session has expired. Please log in again.');
    if (req.group && !groupCodesOf(user).has(req.group)) return fail(NOT_YOUR_GROUP);
    return handler(req, user);
  };
}

/** A text field of a JSON body ("" when absent or not a text). */
export function textOf(body: unknown, key: string): string {
  return text(bodyRecord(body)?.[key]);
}
