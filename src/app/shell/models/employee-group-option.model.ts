/** An entry of the employee-group choice: the description shown and its employee-group code. */
export interface EmployeeGroupOption {
  /** "In-Service Personnel", "NSF", "NSman", "KEFVC", or empty for an unrecognised group. */
  description: string;
  /** "ACTIVE", "INACTIVE", or empty. */
  empGroup: string;
}
