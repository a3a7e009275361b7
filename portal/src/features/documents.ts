import { bodyRecord, fail, success, text } from '../envelope.ts';
import type { EndpointRequest, Feature, PortalContext } from '../types.ts';
import {
  type StoredDocument,
  acceptLabDocuments,
  documentContents,
  issuedTransactions,
  uploadsOf,
} from './stored-documents.ts';

export const DOCUMENT_NOT_FOUND = 'Document not found.';

/** A record that carries a transaction's documents, as the feature that keeps it sees it. */
export interface AttachedRecord {
  /** Who filed the record. */
  owner: string;
  /** Whether the user decides the record (its approving officer, supervisor or administrator). */
  decidedBy(ivUser: string): boolean;
  /** The documents the record was seeded with, for a transaction that holds no uploaded ones. */
  seeded?(): StoredDocument[];
}

/** The records that a feature keeps under a transaction id. */
export type AttachedRecords = (transId: string) => AttachedRecord[];

const lookups = new WeakMap<PortalContext, AttachedRecords[]>();

/** Tells the document reads which of a feature's records carry a transaction's documents. */
export function attachDocuments(ctx: PortalContext, records: AttachedRecords): void {
  lookups.set(ctx, [...(lookups.get(ctx) ?? []), records]);
}

const recordsOf = (ctx: PortalContext, transId: string) => (lookups.get(ctx) ?? []).flatMap((find) => find(transId));

/** A transaction's documents: those uploaded under it, else those its records were seeded with. */
function documentsOf(ctx: PortalContext, transId: string): StoredDocument[] {
  const uploaded = uploadsOf(ctx)[transId];
  if (uploaded) return uploaded;
  return recordsOf(ctx, transId).flatMap((r) => r.seeded?.() ?? []);
}

/**
 * Whether the user may read a document: he uploaded it, or he decides a record that carries it and that its
 * uploader filed (a record someone else filed under the same transaction id lends its officer nothing).
 */
function mayRead(ctx: PortalContext, doc: StoredDocument, ivUser: string): boolean {
  if (!ivUser) return false;
  if (doc.createdBy === ivUser) return true;
  return recordsOf(ctx, doc.transId).some((r) => r.owner === doc.createdBy && r.decidedBy(ivUser));
}

/**
 * Whether a transaction is someone else's than the user's: issued to another user, holding another user's
 * uploads, or carried by another user's record.
 */
function heldByOthers(ctx: PortalContext, transId: string, user: string): boolean {
  const issuedTo = issuedTransactions(ctx).get(transId);
  if (issuedTo !== undefined && issuedTo !== user) return true;
  if ((uploadsOf(ctx)[transId] ?? []).some((d) => d.createdBy !== user)) return true;
  return recordsOf(ctx, transId).some((r) => r.owner !== user);
}

/** The transactions a document id may be numbered under: the id less a position (a number from 1). */
const transactionsOfDocument = (docId: string) =>
  Array.from({ length: docId.length - 1 }, (_, i) => docId.slice(0, i + 1)).filter((t) =>
    /^[1-9]\d*$/.test(docId.slice(t.length)),
  );

/** An id as a request gives it: text, or a number written as text. */
const idText = (v: unknown) => (typeof v === 'number' ? String(v) : text(v));

/**
 * Why a write (a leave request, a medical claim, a receipt) may not carry this transaction id and document list:
 * the not-found text when the transaction, or a listed document, is another user's; null when it may.
 */
export function othersDocumentsRefusal(
  ctx: PortalContext,
  user: string,
  transId: unknown,
  listed: unknown,
): string | null {
  const trans = idText(transId);
  if (trans && heldByOthers(ctx, trans, user)) return DOCUMENT_NOT_FOUND;
  const docIds = (Array.isArray(listed) ? listed : []).map((d) => idText(bodyRecord(d)?.['docId'])).filter(Boolean);
  const foreign = docIds.some((docId) => transactionsOfDocument(docId).some((t) => heldByOthers(ctx, t, user)));
  return foreign ? DOCUMENT_NOT_FOUND : null;
}

/**
 * Takes the transaction and document list of a write that the lab build may send too (a leave request, a receipt
 * update): refused as another user's (see othersDocumentsRefusal), else a lab call's listed documents are recorded
 * as uploaded.
 */
export function receiveDocuments(
  ctx: PortalContext,
  req: EndpointRequest,
  transId: unknown,
  listed: unknown,
): string | null {
  const refused = othersDocumentsRefusal(ctx, req.user?.ivUser ?? '', transId, listed);
  if (!refused) acceptLabDocuments(ctx, req, transId, listed);
  return refused;
}

function listOfDocuments(ctx: PortalContext, req: EndpointRequest) {
  const transId = text(bodyRecord(req.json)?.['transId']);
  const user = req.user?.ivUser ?? '';
  const docs = documentsOf(ctx, transId);
  const issuedTo = issuedTransactions(ctx).get(transId);
  if (docs.length === 0) return issuedTo === undefined || issuedTo === user ? success([]) : fail(DOCUMENT_NOT_FOUND);
  return docs.every((d) => mayRead(ctx, d, user)) ? success(structuredClone(docs)) : fail(DOCUMENT_NOT_FOUND);
}

/** The stored document of a docId ("transaction id" + position) and where it came from. */
function documentById(ctx: PortalContext, docId: string): StoredDocument | undefined {
  for (const [transId, docs] of Object.entries(uploadsOf(ctx))) {
    if (!docId.startsWith(transId)) continue;
    const doc = docs.find((d) => d.docId === docId);
    if (doc) return doc;
  }
  return undefined;
}

interface SeededContent {
  fileType: string;
  content: string;
  /** The user the seeded document belongs to. */
  owner: string;
}

function documentContent(ctx: PortalContext, req: EndpointRequest) {
  const docId = text(bodyRecord(req.json)?.['docId']);
  const user = req.user?.ivUser ?? '';
  const doc = documentById(ctx, docId);
  const stored = doc && mayRead(ctx, doc, user) ? documentContents(ctx).get(docId) : undefined;
  const seeded = ctx.seed<{ documents: Record<string, SeededContent> }>('common').documents[docId];
  const found = stored ?? (seeded?.owner === user ? seeded : undefined);
  if (!found) return fail(DOCUMENT_NOT_FOUND);
  // this endpoint puts the file type where other replies put "success"
  return { result: found.fileType, errorMsg: null, httpStatus: 200, successComp: found.content };
}

/**
 * Reading documents back: a transaction's list and one document's content, for the user who uploaded them and for
 * those who decide a record they are attached to; anyone else is told the document is not found.
 */
export const documents: Feature = {
  name: 'documents',
  register(ctx: PortalContext) {
    ctx.endpoint('service/fileManagementController/retrieveListofDocument', (req) => listOfDocuments(ctx, req));
    ctx.endpoint('service/fileManagementController/retrieveDocument', (req) => documentContent(ctx, req));
  },
};
