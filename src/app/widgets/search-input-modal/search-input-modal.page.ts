import { ChangeDetectorRef, Component, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Observable, Subscription, take } from 'rxjs';
import { CommonService } from '../../shell/services/common.service';
import { CodeDescription } from '../../shell/models/code-description.model';
import { BarredDestination } from '../../shell/models/country-lookup.model';
import { PersonnelSearchRow } from '../../shell/models/personnel-search-row.model';
import { SearchModalResult } from '../../shell/models/search-modal-result.model';
import { ReplyEnvelope } from '../../shell/gateway/reply-envelope';
import { nameEnclosingDialog } from '../shared/dialog-name';

export type SearchType = 'leavePerson' | 'medicalPerson' | 'transportPerson' | 'country' | 'state' | 'institution' | 'medicalInstitute';

/** A row shown for persons and institutions. */
export interface SearchRow {
  code: string;
  value: string;
  disable?: boolean;
}

export const SEARCH_WAIT_MS = 1500;
export const MIN_SEARCH_LENGTH = 3;
export const TOO_SHORT_MESSAGE = 'Please enter at least 3 or more characters';
const STATE_NOT_AVAILABLE = 'State not Avail.';
const PERSON_TYPES: readonly string[] = ['leavePerson', 'medicalPerson', 'transportPerson'];
const LOCAL_TYPES: readonly string[] = ['country', 'state'];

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

/**
 * Dialog that chooses a person, a country, a state or a medical institution, and closes with a
 * `SearchModalResult`.
 */
@Component({
  selector: 'app-search-input-modal',
  templateUrl: './search-input-modal.page.html',
  styleUrls: ['./search-input-modal.page.scss'],
  standalone: false,
})
export class SearchInputModalPage implements OnInit, OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly commonService = inject(CommonService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() searchName = '';
  @Input() searchType: SearchType | string = '';
  @Input() formControlName: string | null = null;
  @Input() country = '';
  @Input() claimType = '';
  @Input() dateBill: unknown;
  @Input() lastSelectedList: CodeDescription[] | null = null;
  @Input() dateStart = '';
  @Input() dateEnd = '';

  searchText = '';
  searchResult: Array<SearchRow | CodeDescription> = [];
  showResult: Array<SearchRow | CodeDescription> = [];
  countryList: CodeDescription[] = [];
  stateList: CodeDescription[] = [];
  countryBanlist: BarredDestination[] = [];
  lastSelectedResult: SearchRow[] = [];
  errorMsg = '';
  disableSearch = false;
  spinner = true;

  private waitTimer: ReturnType<typeof setTimeout> | null = null;
  private lookup: Subscription | null = null;
  private opening: Subscription | null = null;

  get isLocalType(): boolean {
    return LOCAL_TYPES.includes(this.searchType);
  }

  ngOnInit(): void {
    nameEnclosingDialog(this.host.nativeElement, this.searchName);
    switch (this.searchType) {
      case 'country':
        this.opening = this.commonService.getCountryWithName('', this.dateStart, this.dateEnd).pipe(take(1)).subscribe({
          next: (reply) => {
            const [countries, barred] = Array.isArray(reply) ? reply : [[], []];
            this.countryBanlist = Array.isArray(barred) ? barred : [];
            this.countryList = markBarredCountries(Array.isArray(countries) ? countries : [], this.countryBanlist);
            this.showAll(this.countryList);
          },
          error: () => this.loaded(),
        });
        return;
      case 'state':
        this.opening = this.commonService.getState(this.country, '').pipe(take(1)).subscribe({
          next: (reply) => {
            const rows = Array.isArray(reply) ? reply.map((r) => ({ ...r })) : [];
            if (rows[0]?.description === STATE_NOT_AVAILABLE) rows[0].code = 'NA';
            this.stateList = rows;
            this.showAll(this.stateList);
          },
          error: () => this.loaded(),
        });
        return;
      case 'institution':
        this.lastSelectedResult = (this.lastSelectedList ?? []).map((row) => ({ code: row.code, value: institutionText(row) }));
        this.loaded();
        return;
      default:
        this.loaded();
    }
  }

  ngOnDestroy(): void {
    if (this.waitTimer !== null) clearTimeout(this.waitTimer);
    this.waitTimer = null;
    this.lookup?.unsubscribe();
    this.opening?.unsubscribe();
    this.commonService.resetSpinner();
  }

  /** The "Search" button. */
  searchValue(text: string | null | undefined): void {
    if (this.disableSearch) return;
    if (!this.isLocalType) this.showResult = [];
    this.searchResult = [];
    this.errorMsg = '';
    this.spinner = true;
    const typed = String(text ?? '').trim();
    if (typed.length < MIN_SEARCH_LENGTH) {
      if (PERSON_TYPES.includes(this.searchType)) this.errorMsg = TOO_SHORT_MESSAGE;
      this.spinner = false;
      return;
    }
    this.disableSearch = true;
    this.waitTimer = setTimeout(() => {
      this.waitTimer = null;
      this.lookup?.unsubscribe();
      this.lookup = null;
      this.runSearch(typed);
    }, SEARCH_WAIT_MS);
  }

  selectResult(row: SearchRow | CodeDescription): Promise<boolean> | undefined {
    if (!row || row.disable) return undefined;
    const value = this.isLocalType ? (row as CodeDescription).description : (row as SearchRow).value;
    const result: SearchModalResult = { searchType: this.searchType, formControlName: this.formControlName, code: row.code, value };
    return this.modalController.dismiss(result);
  }

  close(): Promise<boolean> {
    const result: SearchModalResult = { formControlName: null, code: null, value: null };
    return this.modalController.dismiss(result);
  }

  rowText(row: SearchRow | CodeDescription): string {
    return this.isLocalType ? (row as CodeDescription).description : (row as SearchRow).value;
  }

  private runSearch(text: string): void {
    switch (this.searchType) {
      case 'leavePerson':
        return this.personSearch(this.commonService.searchLeavePersonnel(text, LEAVE_SOURCES[this.searchName] ?? ''));
      case 'medicalPerson':
        return this.personSearch(this.commonService.searchMedicalPersonnel(text, 'medicalAO'));
      case 'transportPerson':
        return this.personSearch(this.commonService.searchTransportPersonnel(text, this.formControlName ?? ''));
      case 'country':
        return this.localSearch(this.countryList, text);
      case 'state':
        return this.localSearch(this.stateList, text);
      case 'institution':
        return this.institutionSearch(this.commonService.getMedicalInstitute(this.claimType, this.dateBill, text));
      case 'medicalInstitute':
        return this.institutionSearch(this.commonService.getLeaveMedicalInstitute(text, this.dateStart, this.dateEnd));
      default:
        this.searchDone();
    }
  }

  private personSearch(call: Observable<ReplyEnvelope<PersonnelSearchRow[]>>): void {
    this.lookup = call.pipe(take(1)).subscribe({
      next: (reply) => {
        if (reply?.result === 'success' && Array.isArray(reply.successComp)) {
          this.searchResult = reply.successComp.filter(Boolean).map(personRow);
          this.showResult = [...this.searchResult];
        }
        if (reply?.errorMsg) this.errorMsg = String(reply.errorMsg);
        this.searchDone();
      },
      error: () => this.searchDone(),
    });
  }

  private institutionSearch(call: Observable<ReplyEnvelope<CodeDescription[]>>): void {
    this.lookup = call.pipe(take(1)).subscribe({
      next: (reply) => {
        if (reply?.result === 'success') {
          this.searchResult = institutionRows(Array.isArray(reply.successComp) ? reply.successComp : []);
          this.showResult = [...this.searchResult];
        } else if (reply?.result === 'fail') {
          this.errorMsg = String(reply.errorMsg ?? '');
        }
        this.searchDone();
      },
      error: () => this.searchDone(),
    });
  }

  private localSearch(list: CodeDescription[], text: string): void {
    const needle = text.toLowerCase();
    this.searchResult = list.filter((row) => String(row.description ?? '').toLowerCase().includes(needle));
    this.showResult = [...this.searchResult];
    this.searchDone();
  }

  private showAll(list: CodeDescription[]): void {
    this.showResult = [...list];
    this.loaded();
  }

  private loaded(): void {
    this.spinner = false;
    this.cdr.markForCheck();
  }

  private searchDone(): void {
    this.disableSearch = false;
    this.spinner = false;
    this.cdr.markForCheck();
  }
}
