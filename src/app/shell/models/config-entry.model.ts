/** A configuration text or switch carried by a profile. */
export interface ConfigEntry {
  code: string;
  c_code: string | null;
}
