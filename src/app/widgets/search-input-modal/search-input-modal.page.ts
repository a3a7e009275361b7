/*
 * Runs a search dialog whose behaviour is picked by `searchType`: the matching entry of
 * `SEARCH_SOURCES` loads and looks up rows, while the page handles timing, spinner and closing. On
 * opening, a source with `open` fills `openedList` and `showResult`. A search goes from
 * `searchValue` through a fixed wait to `runSearch`, whose outcome replaces the rows shown.
 * `disableSearch` is held from the accepted text until `searchDone`, so searches do not overlap.
 * The dialog closes with the chosen row or with nulls.
 */
import { ChangeDetectorRef, Component, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Subscription, take } from 'rxjs';
import { CommonService } from '../../shell/services/common.service';
import { CodeDescription } from '../../shell/models/code-description.model';
import { SearchModalResult } from '../../shell/models/search-modal-result.model';
import { nameEnclosingDialog } from '../shared/dialog-name';
import { SearchInputs, SearchRow, SearchSource, SearchType, institutionText, searchSource } from './search-sources';

/**
 * The wait applies to each accepted search, local filtering included.
 */
export const SEARCH_WAIT_MS = 1500;
export const MIN_SEARCH_LENGTH = 3;
export const TOO_SHORT_MESSAGE = 'Please enter at least 3 or more characters';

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
export class SearchInputModalPage implements OnInit, OnDestroy, SearchInputs {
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
  lastSelectedResult: SearchRow[] = [];
  errorMsg = '';
  disableSearch = false;
  spinner = true;

  /** The list a local search filters, loaded when the dialog opens. */
  private openedList: CodeDescription[] = [];
  private waitTimer: ReturnType<typeof setTimeout> | null = null;
  private lookup: Subscription | null = null;
  private opening: Subscription | null = null;

  /**
   * Also decides where a row keeps its text: local rows are read by `description`, the others by
   * `value`. An unknown type counts as not local.
   */
  get isLocalType(): boolean {
    return this.source?.local === true;
  }

  private get source(): SearchSource | null {
    return searchSource(this.searchType);
  }

  ngOnInit(): void {
    nameEnclosingDialog(this.host.nativeElement, this.searchName);
    const source = this.source;
    if (source?.showsLastSelected) {
      this.lastSelectedResult = (this.lastSelectedList ?? []).map((row) => ({
        code: row.code,
        value: institutionText(row),
      }));
    }
    // Without a list to load, the spinner, which starts on, is dropped at once.
    if (!source?.open) return this.loaded();
    this.opening = source
      .open(this.commonService, this)
      .pipe(take(1))
      .subscribe({
        next: (list) => {
          this.openedList = list;
          // A separate array from `openedList`, which stays whole, so a second local search
          // filters the full list and not the first one's result.
          this.showResult = [...list];
          this.loaded();
        },
        // After a failed load `openedList` stays empty, and local searches then find no rows.
        error: () => this.loaded(),
      });
  }

  ngOnDestroy(): void {
    // Otherwise a search still in its wait would start after the dialog is gone.
    if (this.waitTimer !== null) clearTimeout(this.waitTimer);
    this.waitTimer = null;
    this.lookup?.unsubscribe();
    this.opening?.unsubscribe();
    this.commonService.resetSpinner();
  }

  /** The "Search" button. */
  searchValue(text: string | null | undefined): void {
    if (this.disableSearch) return;
    // A local list stays on view through the wait and after a text that is too short; rows from
    // the portal are cleared first.
    if (!this.isLocalType) this.showResult = [];
    this.searchResult = [];
    this.errorMsg = '';
    this.spinner = true;
    const typed = String(text ?? '').trim();
    // Counted after trimming: " ab " has length 2 and stops here, "abc" goes on. `disableSearch`
    // is not yet set, so the user can try again at once.
    if (typed.length < MIN_SEARCH_LENGTH) {
      if (this.source?.explainShortText) this.errorMsg = TOO_SHORT_MESSAGE;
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
    // A barred country carries `disable`, so choosing it leaves the dialog open.
    if (!row || row.disable) return undefined;
    const value = this.isLocalType ? (row as CodeDescription).description : (row as SearchRow).value;
    const result: SearchModalResult = {
      searchType: this.searchType,
      formControlName: this.formControlName,
      code: row.code,
      value,
    };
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
    const source = this.source;
    // An unknown type must still pass through `searchDone`, or the button would stay blocked.
    if (!source) return this.searchDone();
    this.lookup = source
      .search(this.commonService, this, text, this.openedList)
      .pipe(take(1))
      .subscribe({
        next: (outcome) => {
          // An empty array is truthy and clears the rows on view; an outcome without `rows` leaves
          // them as they are.
          if (outcome.rows) {
            this.searchResult = outcome.rows;
            this.showResult = [...outcome.rows];
          }
          if (outcome.errorMsg !== undefined) this.errorMsg = outcome.errorMsg;
          this.searchDone();
        },
        error: () => this.searchDone(),
      });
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
