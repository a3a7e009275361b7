/** Tag that list pages put on leave records that mix absences and requests (`type`). */
export enum LeaveItemType {
  Absence = 'ABSENCE',
  Request = 'REQUEST',
}
