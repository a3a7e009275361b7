import { Observable, map, of } from 'rxjs';
import { ReplyEnvelope } from '../../shell/gateway/reply-envelope';
import { CodeDescription } from '../../shell/models/code-description.model';
import { BarredDestination } from '../../shell/models/country-lookup.model';
import { PersonnelSearchRow } from '../../shell/models/personnel-search-row.model';
import { CommonService } from '../../shell/services/common.service';

/** A row shown for persons and institutions. */
export interface SearchRow {
  code: string;
  value: string;
  disable?: boolean;
}

/** What the dialog was opened with, as a source reads it. */
export interface SearchInputs {
  searchName: string;
  formControlName: string | null;
  country: string;
  claimType: string;
  dateBill: unknown;
  dateStart: string;
  dateEnd: string;
}

/** A search's outcome: the rows to show (none: the list stays empty) and the portal's message, if any. */
export interface SearchOutcome {
  rows?: Array<SearchRow | CodeDescription>;
  errorMsg?: string;
}

/**
 * One kind of search of the dialog. Local sources load their whole list when the dialog opens and filter it
 * on the phone (rows are code-description records); the others ask the portal for every search.
 */
export interface SearchSource {
  local?: boolean;
  /** A text under the minimum length shows the minimum-length message. */
  explainShortText?: boolean;
  /** The caller's last chosen rows (`lastSelectedList`) show above the search. */
  showsLastSelected?: boolean;
  /** The list loaded when the dialog opens (local sources), shown at once. */
  open?(common: CommonService, inputs: SearchInputs): Observable<CodeDescription[]>;
  /** Looks a typed text up; `list` is what `open` loaded. */
  search(common: CommonService, inputs: SearchInputs, text: string, list: CodeDescription[]): Observable<SearchOutcome>;
}

const STATE_NOT_AVAILABLE = 'State not Avail.';

const LEAVE_SOURCES: Record<string, string> = {
  'Approving Officer': 'leaveAO',
  'Covering Officer': 'leaveCov',
  'Copy To': 'leaveCC',
};

/** A person as listed: rank, name and masked identity number, or the name alone without one. */
export function personRow(p: PersonnelSearchRow): SearchRow {
  if (p.maskedNric == null || p.maskedNric === '') return { code: p.nric, value: p.name };
  const who = [p.rank, p.name].filter((part) => part != null && part !== '').join(' ');
  return { code: p.nric, value: `${who} (${p.maskedNric})` };
}

/** An institution as listed: its description followed directly by its address, when it has one. */
export function institutionText(row: CodeDescription): string {
  return row.address ? row.description + row.address : row.description;
}

/** Institution rows without repeats: a row goes when one with its code already shows its bare description. */
export function institutionRows(rows: CodeDescription[]): SearchRow[] {
  const out: SearchRow[] = [];
  for (const row of rows ?? []) {
    if (!row) continue;
    if (out.some((r) => r.code === row.code && r.value === row.description)) continue;
    out.push({ code: row.code, value: institutionText(row) });
  }
  return out;
}

/** Countries with every whole-country bar applied as `disable`. */
export function markBarredCountries(countries: CodeDescription[], barred: BarredDestination[]): CodeDescription[] {
  const whole = new Set((barred ?? []).filter((b) => b && (b.state == null || b.state === '')).map((b) => b.country));
  return (countries ?? []).map((c) => (whole.has(c.code) ? { ...c, disable: true } : { ...c }));
}

/** Person rows from a successful reply; the portal's message whatever the result. */
function personOutcome(reply: ReplyEnvelope<PersonnelSearchRow[]>): SearchOutcome {
  const outcome: SearchOutcome = {};
  if (reply?.result === 'success' && Array.isArray(reply.successComp))
    outcome.rows = reply.successComp.filter(Boolean).map(personRow);
  if (reply?.errorMsg) outcome.errorMsg = String(reply.errorMsg);
  return outcome;
}

/** Institution rows from a successful reply; the portal's message from a failed one. */
function institutionOutcome(reply: ReplyEnvelope<CodeDescription[]>): SearchOutcome {
  if (reply?.result === 'success')
    return { rows: institutionRows(Array.isArray(reply.successComp) ? reply.successComp : []) };
  if (reply?.result === 'fail') return { errorMsg: String(reply.errorMsg ?? '') };
  return {};
}

/** The loaded rows whose description holds the text, ignoring case. */
function filtered(list: CodeDescription[], text: string): Observable<SearchOutcome> {
  const needle = text.toLowerCase();
  return of({
    rows: list.filter((row) =>
      String(row.description ?? '')
        .toLowerCase()
        .includes(needle),
    ),
  });
}

/** The dialog's searches by `searchType`; a feature adds its own search as one more row. */
export const SEARCH_SOURCES = {
  leavePerson: {
    explainShortText: true,
    search: (common, inputs, text) =>
      common.searchLeavePersonnel(text, LEAVE_SOURCES[inputs.searchName] ?? '').pipe(map(personOutcome)),
  },
  medicalPerson: {
    explainShortText: true,
    search: (common, _inputs, text) => common.searchMedicalPersonnel(text, 'medicalAO').pipe(map(personOutcome)),
  },
  transportPerson: {
    explainShortText: true,
    search: (common, inputs, text) =>
      common.searchTransportPersonnel(text, inputs.formControlName ?? '').pipe(map(personOutcome)),
  },
  country: {
    local: true,
    open: (common, inputs) =>
      common.getCountryWithName('', inputs.dateStart, inputs.dateEnd).pipe(
        map((reply) => {
          const [countries, barred] = Array.isArray(reply) ? reply : [[], []];
          return markBarredCountries(Array.isArray(countries) ? countries : [], Array.isArray(barred) ? barred : []);
        }),
      ),
    search: (_common, _inputs, text, list) => filtered(list, text),
  },
  state: {
    local: true,
    open: (common, inputs) =>
      common.getState(inputs.country, '').pipe(
        map((reply) => {
          const rows = Array.isArray(reply) ? reply.map((r) => ({ ...r })) : [];
          if (rows[0]?.description === STATE_NOT_AVAILABLE) rows[0].code = 'NA';
          return rows;
        }),
      ),
    search: (_common, _inputs, text, list) => filtered(list, text),
  },
  institution: {
    showsLastSelected: true,
    search: (common, inputs, text) =>
      common.getMedicalInstitute(inputs.claimType, inputs.dateBill, text).pipe(map(institutionOutcome)),
  },
  medicalInstitute: {
    search: (common, inputs, text) =>
      common.getLeaveMedicalInstitute(text, inputs.dateStart, inputs.dateEnd).pipe(map(institutionOutcome)),
  },
} satisfies Record<string, SearchSource>;

export type SearchType = keyof typeof SEARCH_SOURCES;

/** The source of a search type, or null for a type the dialog does not know. */
export function searchSource(type: string): SearchSource | null {
  return Object.prototype.hasOwnProperty.call(SEARCH_SOURCES, type) ? SEARCH_SOURCES[type as SearchType] : null;
}
