import { UploadFile } from '../../widgets/file-upload/upload-file.model';
import { TripReceiptRequest } from '../models/transport-claim.model';

/** What the trips page reads of a trip, with the three flags it adds. */
export interface ShownTrip {
  vekTripId?: unknown;
  vekTripNo?: unknown;
  tripDate?: unknown;
  vehicleType?: unknown;
  taxiTotal?: unknown;
  ptrCost?: unknown;
  mileCost?: unknown;
  startLocnDescr?: unknown;
  endLocnDescr?: unknown;
  transactionId?: unknown;
  documentList?: UploadFile[] | null;
  hideInd?: boolean;
  loading?: boolean;
  fileSuccess?: boolean;
  [key: string]: unknown;
}

const MILEAGE_MODES = ['C', 'M'];
const FARE_MODES = ['T', 'P'];
const PUBLIC_MODES = ['B', 'R', 'U'];

/** The claimable amount of a trip by its mode: taxi fares, public transport cost or mileage cost; none for a lift. */
export function claimableAmount(trip: Pick<ShownTrip, 'vehicleType' | 'taxiTotal' | 'ptrCost' | 'mileCost'>): string {
  const mode = String(trip.vehicleType ?? '');
  const shown = (value: unknown) => '$' + (value === null || value === undefined ? '' : String(value));
  if (FARE_MODES.includes(mode)) return shown(trip.taxiTotal);
  if (PUBLIC_MODES.includes(mode)) return shown(trip.ptrCost);
  if (MILEAGE_MODES.includes(mode)) return shown(trip.mileCost);
  return '';
}

/** Car and motorcycle trips show their mileage and fees. */
export const isMileageMode = (trip: Pick<ShownTrip, 'vehicleType'>): boolean =>
  MILEAGE_MODES.includes(String(trip.vehicleType ?? ''));

/** A value that counts as set for the optional rows: present and not a zero amount. */
export function notZero(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  const n = Number(value);
  return Number.isNaN(n) ? true : n !== 0;
}

const lines = (value: unknown) => (value === null || value === undefined ? '' : String(value).replace(/\?/g, '\n'));

/** The trips as the page shows them: collapsed, dates as date values, one line per address part. */
export function tripsForDisplay<T extends ShownTrip>(trips: unknown): T[] {
  if (!Array.isArray(trips)) return [];
  return trips
    .filter((t): t is T => typeof t === 'object' && t !== null)
    .map((t) => {
      t.hideInd = true;
      if (typeof t.tripDate === 'number') t.tripDate = new Date(t.tripDate);
      t.startLocnDescr = lines(t.startLocnDescr);
      t.endLocnDescr = lines(t.endLocnDescr);
      return t;
    });
}

const sameGroup = (a: unknown, b: unknown) => a !== null && a !== undefined && a == b;

/** The trips of one group, in list order, without the page's own flags: what the trip entry page takes. */
export function tripGroup<T extends ShownTrip>(all: readonly T[], vekTripId: unknown): T[] {
  return all
    .filter((t) => sameGroup(t.vekTripId, vekTripId))
    .map((t) => {
      const { hideInd: _h, loading: _l, fileSuccess: _f, ...rest } = t;
      return rest as T;
    });
}

/** Every document of the list has been stored (an empty list counts as stored). */
export function allStored(documents: readonly { status?: string | null }[] | null | undefined): boolean {
  return (documents ?? []).every((d) => d?.status === 'SUCCESS');
}

/** Gives each file the transaction id followed by its 1-based position. */
export function numberFiles<F extends UploadFile>(files: readonly F[], transId: string): F[] {
  return files.map((f, i) => ({ ...f, docId: `${transId}${i + 1}` }));
}

/** The link of the uploaded files to one trip. */
export function receiptRequest(
  trip: Pick<ShownTrip, 'vekTripId' | 'vekTripNo'>,
  transId: string,
  files: readonly UploadFile[],
): TripReceiptRequest {
  return {
    receiptTripId: trip.vekTripId as TripReceiptRequest['receiptTripId'],
    receiptTripNo: trip.vekTripNo as TripReceiptRequest['receiptTripNo'],
    receiptDetails: files.map((f, i) => ({
      docId: f.docId ?? `${transId}${i + 1}`,
      transId,
      docFileName: f.docFileName,
      docFileType: f.docFileType,
      docFileSize: Number(f.docFileSize),
    })),
  };
}
