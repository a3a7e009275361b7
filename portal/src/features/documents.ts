import { bodyRecord, fail, success, text } from '../envelope.ts';
import type { EndpointRequest, Feature, PortalContext } from '../types.ts';
import { type StoredDocument, documentContents, issuedTransactions, uploadsOf } from './stored-documents.ts';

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
