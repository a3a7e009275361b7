/** What the search dialog closes with; the close button gives nulls and no `searchType`. */
export interface SearchModalResult {
  searchType?: string;
  formControlName: string | null;
  code: string | null;
  value: string | null;
}
