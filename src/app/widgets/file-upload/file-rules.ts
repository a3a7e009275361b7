import { UploadFile } from './upload-file.model';

export const MAX_FILES = 5;
export const MAX_FILE_BYTES = 5_000_000;
export const MAX_NAME_LENGTH = 237;
export const ALLOWED_TYPES = ['pdf', 'jpg', 'jpeg'];

export const FileRuleMessages = {
  TooBig: 'Maximum file size: 5MB per file',
  BadName: 'File name can only contain alphanumeric, space, hyphen and underscore.',
  TooLong: 'Maximum file name length: 237 characters',
  BadType: 'File types allowed: JPG and PDF only',
  Duplicate: 'You are not allowed to submit duplicate file name',
} as const;

const NAME_PATTERN = /^[A-Za-z0-9_.\-\s]+$/;

/** The name of a picked file: the last path segment before any query, percent-decoded when encoded. */
export function fileNameOf(address: string): string {
  const path = String(address ?? '').split('?')[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment; // a stray "%": the name test refuses it
  }
}

/** The text after the last ".", in lower case ('' without a dot). */
export function fileTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

export type FileCheck = { ok: true } | { ok: false; message: string | null };

/**
 * The file rules, in order; the first that fails decides. A full list refuses silently (message null).
 */
export function checkFile(list: readonly UploadFile[], name: string, size: number): FileCheck {
  if (list.length >= MAX_FILES) return { ok: false, message: null };
  if (!(size <= MAX_FILE_BYTES)) return { ok: false, message: FileRuleMessages.TooBig };
  if (!NAME_PATTERN.test(name)) return { ok: false, message: FileRuleMessages.BadName };
  if (name.length > MAX_NAME_LENGTH) return { ok: false, message: FileRuleMessages.TooLong };
  if (!ALLOWED_TYPES.includes(fileTypeOf(name))) return { ok: false, message: FileRuleMessages.BadType };
  if (list.some((f) => f.docFileName === name)) return { ok: false, message: FileRuleMessages.Duplicate };
  return { ok: true };
}
