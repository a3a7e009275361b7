/**
 * One document. The widget makes the local form (`url`, name, lower-case type, size in bytes); the
 * owning page adds `docId`; documents listed by the portal carry the server fields instead of `url`.
 */
export interface UploadFile {
  url?: string;
  docFileName: string;
  docFileType: string;
  docFileSize: number | string;
  docId?: string;
  transId?: string;
  dteCreated?: number;
  dteCreatedStr?: string;
  dteUpdated?: number;
  createdBy?: string | null;
  updatedBy?: string | null;
  claimantNRIC?: string | null;
  version?: string;
  status?: string | null;
  [key: string]: unknown;
}

/** The reply of the portal's upload service. */
export interface UploadReply {
  response: string;
  message?: string;
}

/** One entry of the list staged in the portal page. */
export interface StagedEntry {
  name: string;
  type: string;
  blob: string;
}
