import { sgDisplayDate } from '../dates.ts';
import type { EndpointRequest, PortalContext } from '../types.ts';

export const UPLOAD_PATH = '/api/public/v1/portal/uploadfiles';

/** A stored document as the portal lists it (its content is kept apart). */
export interface StoredDocument {
  docId: string;
  transId: string;
  docFileName: string;
  docFileType: string;
  docFileSize: string;
  dteCreated: number;
  dteCreatedStr: string;
  dteUpdated: number;
  createdBy: string;
  updatedBy: string;
  claimantNRIC: string;
  version: string;
  status: 'SUCCESS';
}

/** Documents by transaction id, as the upload service stored them (the cell other features read as "uploads"). */
export const uploadsOf = (ctx: PortalContext) => ctx.state<Record<string, StoredDocument[]>>('uploads', () => ({}))();

/** Who each transaction id was issued to. */
export const issuedTransactions = (ctx: PortalContext) =>
  ctx.state('documents.transactionIds', () => new Map<string, string>())();

/** The content of every uploaded document by docId. */
export const documentContents = (ctx: PortalContext) =>
  ctx.state('documents.contents', () => new Map<string, { fileType: string; content: string }>())();

/** A document as the upload service stores it for `user` at `now`. */
export function storedDocument(
  docId: string,
  transId: string,
  docFileName: string,
  docFileType: string,
  docFileSize: string,
  user: string,
  now: number,
): StoredDocument {
  return {
    docId,
    transId,
    docFileName,
    docFileType,
    docFileSize,
    dteCreated: now,
    dteCreatedStr: sgDisplayDate(now),
    dteUpdated: now,
    createdBy: user,
    updatedBy: user,
    claimantNRIC: user,
    version: '0',
    status: 'SUCCESS',
  };
}

/**
 * Document ids that the upload service stored under a transaction id: the shared "uploads" record (transaction id
 * to stored documents) of the upload feature, else the upload requests in the log. Features that take documents
 * with a record (leave, claims) check the ids they are given against these.
 */
export function storedDocumentIds(portal: PortalContext, transId: string): string[] {
  const listed = uploadsOf(portal)[transId];
  if (listed) return listed.map((d) => d.docId);
  const upload = [...portal.log()]
    .reverse()
    .find(
      (e) =>
        e.path === UPLOAD_PATH &&
        e.status === 200 &&
        e.parts?.some((p) => p.field === 'CFU_eserviceTransactionId' && p.value === transId),
    );
  const count = upload?.parts?.filter((p) => p.field === 'CFU_files[]').length ?? 0;
  return Array.from({ length: count }, (_, i) => `${transId}${i + 1}`);
}

/**
 * The lab build uploads no files (it sends its updates straight to the portal's endpoints), and a lab portal takes
 * a transaction's documents as the update lists them. For a lab call, the listed documents of `transId` are recorded
 * as the upload service would have stored them, so the update's own checks and later document lists find them.
 * Only documents numbered under that transaction are taken. Outside lab calls nothing changes. Writes come here
 * through `receiveDocuments` of the documents feature, which first refuses another user's transaction.
 */
export function acceptLabDocuments(
  portal: PortalContext,
  req: EndpointRequest,
  transId: unknown,
  listed: unknown,
): void {
  const user = req.user?.ivUser;
  if (!req.lab || !user || typeof transId !== 'string' || transId === '' || !Array.isArray(listed)) return;
  const uploads = uploadsOf(portal);
  const held = uploads[transId] ?? [];
  const now = Date.now();
  const added = listed
    .filter((d): d is Record<string, unknown> => typeof d === 'object' && d !== null)
    .filter((d) => {
      const docId = typeof d['docId'] === 'string' ? d['docId'] : '';
      return /^\d+$/.test(docId.slice(transId.length)) && docId.startsWith(transId);
    })
    .filter((d) => !held.some((h) => h.docId === d['docId']))
    .map((d) =>
      storedDocument(
        String(d['docId']),
        transId,
        String(d['docFileName'] ?? ''),
        String(d['docFileType'] ?? '').toUpperCase(),
        String(d['docFileSize'] ?? ''),
        user,
        now,
      ),
    );
  if (added.length > 0) uploads[transId] = [...held, ...added];
}
