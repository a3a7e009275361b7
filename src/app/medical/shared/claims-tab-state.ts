/** Navigation state of the Claims tab: which half to show. */
export interface ClaimsTabState {
  type: 'medical' | 'transport' | string;
}

export const MEDICAL_TAB_STATE: ClaimsTabState = { type: 'medical' };
