import common from './common.canned-replies.json';
import leave from '../../leave/leave.canned-replies.json';
import medical from '../../medical/medical.canned-replies.json';
import transport from '../../transport/transport.canned-replies.json';

/**
 * Canned replies of mock mode: one sample reply per endpoint key, exactly as the portal would send it
 * (an envelope, a bare list or a bare record). Every value is made-up test data of one test user. Each
 * feature keeps its samples in its own `<feature>.canned-replies.json`; a new feature adds one import and
 * one entry here. The gateway loads this module (and so the samples) only when mock mode first switches on.
 */
export const CANNED_REPLIES: Readonly<Record<string, unknown>> = { ...common, ...leave, ...medical, ...transport };
