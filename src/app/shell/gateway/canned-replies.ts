/**
 * Canned replies of mock mode: one sample reply per endpoint key, exactly as the portal would send it.
 * Values are made-up test data.
 */
export const CANNED_REPLIES: Readonly<Record<string, unknown>> = {};
