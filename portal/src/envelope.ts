import type { EndpointRequest } from './types.ts';

/** The portal's reply envelope. */
export interface Envelope {
  result: 'success' | 'fail';
  errorMsg: string | null;
  httpStatus: number;
  successComp: unknown;
}

export const success = (successComp: unknown = null): Envelope => ({
  result: 'success',
  errorMsg: null,
  httpStatus: 200,
  successComp,
});
export const fail = (errorMsg: string, httpStatus = 200): Envelope => ({
  result: 'fail',
  errorMsg,
  httpStatus,
  successComp: null,
});

/** The request body as a JSON object, or null when it is something else. */
export function bodyRecord(json: unknown): Record<string, unknown> | null {
  return json && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : null;
}

/** A request's JSON body as an object of loosely typed fields, or null when it is something else. */
export function bodyOf(req: EndpointRequest): Record<string, any> | null {
  return bodyRecord(req.json);
}

/** A body field as text: the text itself, "" for anything else. */
export const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Whether `hay` holds `needle` (trimmed), ignoring case. */
export const contains = (hay: string, needle: string): boolean =>
  hay.toLowerCase().includes(needle.trim().toLowerCase());
