/** The names under which the identity groups are offered. */
export enum EmployeeGroupDescription {
  InServicePersonnel = 'In-Service Personnel',
  NSF = 'NSF',
  NSMan = 'NSman',
  KEFVC = 'KEFVC',
}
