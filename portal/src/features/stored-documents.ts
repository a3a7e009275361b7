import type { PortalContext } from '../types.ts';

export const UPLOAD_PATH = '/api/public/v1/portal/uploadfiles';

/**
 * Document ids that the upload service stored under a transaction id: the shared "uploads" record (transaction id
 * to stored documents) of the upload feature, else the upload requests in the log. Features that take documents
 * with a record (leave, claims) check the ids they are given against these.
 */
export function storedDocumentIds(portal: PortalContext, transId: string): string[] {
  const shared = portal.state<Record<string, { docId?: unknown }[]>>('uploads', () => ({}))();
  const listed = shared && typeof shared === 'object' ? shared[transId] : undefined;
  if (Array.isArray(listed)) return listed.map((d) => String(d?.docId ?? ''));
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
