import { CodeDescription } from './code-description.model';

/** A barred destination; `state` is null or empty when the whole country is barred. */
export interface BarredDestination {
  country: string;
  state: string | null;
}

/** The bare reply of the country lookup: the countries, then the barred destinations. */
export type CountryLookupReply = [CodeDescription[], BarredDestination[]];
