/** Quota codes that the portal sends in a quota breakdown. */
export enum AbsenceTypeQuotaEnum {
  AnnualLeaveQuota = '10',
  CarriedForwardQuota = '14',
  AdditionalCFLeaveQuota = '17',
  OrdinaryMedicalQuota = '20',
  ConditionalChildCareQuota = '42',
  UnconditionalChildCareQuota = '43',
}

/** Leave schemes under which ordinary medical leave is shown as days consumed. */
export enum LeaveSchemeEnum {
  LeaveScheme1971 = '71',
  AirForce = '7A',
  NSF = '7N',
}

/** One-letter employee group codes of the leave profile. */
export enum EmployeeGroupCodeEnum {
  NSF = 'C',
}
