/**
 * Character filters for free-text and vehicle-number fields. Pages delete every match from the field's
 * text as it changes (`text.replace(filter, '')`). Both are global: every run is matched.
 */
export class InputFilterRegex {
  /** Runs of characters other than A-Z, a-z, 0-9, ",", ".", "?" and whitespace. */
  static readonly SpecialCharacterRegex = /[^A-Za-z0-9,.?\s]+/g;
  /** Runs of characters other than A-Z, a-z and 0-9. */
  static readonly VehicleNumberRegex = /[^A-Za-z0-9]+/g;
}

/** The text with every match of the filter removed (null and undefined become the empty text). */
export function applyInputFilter(text: string | null | undefined, filter: RegExp): string {
  // a fresh copy: a shared global regex keeps lastIndex between uses of test()/exec()
  return String(text ?? '').replace(new RegExp(filter.source, filter.flags), '');
}
