import { randomInt } from 'node:crypto';
import { sgDisplayDate } from '../dates.ts';
import { bodyRecord, contains, fail, success, text } from '../envelope.ts';
import type { EndpointRequest, Feature, PortalContext } from '../types.ts';
import {
  type StoredDocument,
  UPLOAD_PATH,
  documentContents,
  issuedTransactions,
  storedDocument,
  uploadsOf,
} from './stored-documents.ts';

const ESERVICE_ID = '305';
export const CLINIC_GONE = 'The medical institution of this record is no longer valid. Please choose another.';
const MAX_FILES = 5;
const MAX_BYTES = 5_000_000;
const MAX_NAME = 237;
const NAME_RULE = /^[A-Za-z0-9_.\-\s]+$/;

interface CodeDescription {
  code: string;
  description: string;
  c_code: string | null;
  address?: string | null;
}

/** A document's 1-based place in its transaction: the number after the transaction id in its docId. */
const positionOf = (doc: StoredDocument, transId: string) => Number(doc.docId.slice(transId.length));

const extensionOf = (name: string) => (name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '');

/** Why a file is refused, or null when it is acceptable. */
function refusal(file: EndpointRequest['files'][number]): string | null {
  const name = file.fileName;
  if (file.field !== 'CFU_files[]') return `Unexpected file field ${file.field}.`;
  if (file.data.length > MAX_BYTES) return `The file ${name} is larger than 5MB.`;
  if (!NAME_RULE.test(name) || name.length > MAX_NAME) return `The file name ${name} is not allowed.`;
  const ext = extensionOf(name);
  const type = (file.contentType ?? '').toLowerCase();
  if (ext === 'pdf') {
    if (type !== 'application/pdf' || file.data.subarray(0, 5).toString('latin1') !== '%PDF-')
      return `The file ${name} is not a PDF document.`;
    return null;
  }
  if (ext === 'jpg' || ext === 'jpeg') {
    const d = file.data;
    if (type !== 'image/jpeg' || d.length < 3 || d[0] !== 0xff || d[1] !== 0xd8 || d[2] !== 0xff)
      return `The file ${name} is not a JPEG picture.`;
    return null;
  }
  return `The file type of ${name} is not allowed.`;
}

/** Twelve random digits: a transaction id must not be guessable from the ones a user was given. */
const randomDigits = () =>
  String(randomInt(0, 1_000_000)).padStart(6, '0') + String(randomInt(0, 1_000_000)).padStart(6, '0');

/**
 * Upload transactions, the upload service and stored documents; institution lookups with repeated rows.
 * Transaction ids (the Singapore day and random digits) are issued per user and remembered until a reset; an
 * upload must name one of the user's ids. The documents feature serves the uploaded documents back.
 */
export const widgets: Feature = {
  name: 'widgets',
  register(ctx: PortalContext) {
    const uploads = () => uploadsOf(ctx);
    const contents = () => documentContents(ctx);
    const issued = () => issuedTransactions(ctx);
    const ivUser = (req: EndpointRequest) => req.user?.ivUser ?? '';

    ctx.endpoint('service/fileManagementController/getTransactionId', (req) => {
      if (!req.user) return fail('Session has expired. Please log in again.');
      const day = sgDisplayDate(Date.now()).split('/').reverse().join('');
      let id = `${day}${randomDigits()}`;
      while (issued().has(id)) id = `${day}${randomDigits()}`;
      issued().set(id, ivUser(req));
      return success(id);
    });

    ctx.api(
      UPLOAD_PATH,
      (req) => {
        const reply = (response: 'Success' | 'Fail', message: string) => ({ response, message });
        if (req.form['CFU_eserviceID'] !== ESERVICE_ID) return reply('Fail', 'Invalid e-service.');
        const transId = req.form['CFU_eserviceTransactionId'] ?? '';
        if (!transId || issued().get(transId) !== ivUser(req)) return reply('Fail', 'Invalid transaction id.');
        const files = req.files;
        if (files.length < 1 || files.length > MAX_FILES) return reply('Fail', 'Please upload 1 to 5 files.');
        for (const file of files) {
          const why = refusal(file);
          if (why) return reply('Fail', why);
        }
        const names = new Set<string>();
        for (const file of files) {
          if (names.has(file.fileName)) return reply('Fail', `The file name ${file.fileName} is repeated.`);
          names.add(file.fileName);
        }
        const now = Date.now();
        const user = ivUser(req);
        const stored = files.map((file, i): StoredDocument => {
          const docId = transId + (i + 1);
          const docFileType = extensionOf(file.fileName).toUpperCase();
          contents().set(docId, { fileType: docFileType, content: file.data.toString('base64') });
          return storedDocument(docId, transId, file.fileName, docFileType, String(file.data.length), user, now);
        });
        // stored by transaction id and docId: a request sent again replaces its own entries and their contents
        const fresh = new Set(stored.map((d) => d.docId));
        const kept = (uploads()[transId] ?? []).filter((d) => !fresh.has(d.docId));
        uploads()[transId] = [...kept, ...stored].sort((a, b) => positionOf(a, transId) - positionOf(b, transId));
        return reply('Success', 'Files uploaded successfully.');
      },
      { csrf: false, session: true },
    );

    const allInstitutions = (): CodeDescription[] => [
      ...ctx.seed<{ medicalInstitutions: CodeDescription[] }>('common').medicalInstitutions,
      ...ctx.seed<{ extraInstitutions: CodeDescription[] }>('widgets/lookups').extraInstitutions,
    ];
    const institutions = (name: string) => {
      const found = allInstitutions().filter((m) => contains(m.description, name));
      return found.length ? success(found) : fail('No medical institution found.');
    };
    // a stored record's clinic code, checked again when the record is opened for a change
    ctx.endpoint('service/medical/searchMedicalInstitutionByClinicCode', (req) => {
      const code = text(bodyRecord(req.json)?.clinicCode);
      const found = allInstitutions().find((m) => m.code === code);
      return found ? success(found) : fail(CLINIC_GONE);
    });
    ctx.endpoint('service/medical/searchMedInstitutionWithName', (req) =>
      institutions(text(bodyRecord(req.json)?.medInstitutionName)),
    );
    ctx.endpoint('service/staticData/searchMedInstitutionWithName', (req) =>
      institutions(text(bodyRecord(req.json)?.medInstitutionName)),
    );
  },
};
