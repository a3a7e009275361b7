/** What the leave form, the verification page and the acknowledgement are doing with a record. */
export type LeaveOperation = 'apply' | 'update' | 'updateAbsence' | 'cancel' | 'cancelAbsence' | 'approval';
