/** Message texts that several leave pages show or look for. */
export class LeaveMessages {
  static readonly SelectAtLeastOneRecord = 'Please select at least one leave record.';
  static readonly LeaveApproved = 'Leave approved successfully.';
  static readonly LeaveRejected = 'Leave rejected successfully.';
  static readonly ReqIdNotFound = 'Leave request ID is not found.';
  static readonly LeaveRemarksPlaceholder =
    'For example, if overseas leave includes travelling to various destinations and when departure/ arrival date falls on a weekend/ public holiday.';
  static readonly DefaultRemarkPlaceholder = LeaveMessages.LeaveRemarksPlaceholder;
  static readonly ChooseCountry = 'Please choose country.';
  static readonly ChooseState = 'Please choose state.';
  static readonly StartEndDateCannotBePastYr = 'Start Date and End Date cannot be past year.';
  static readonly ProvideMedInstituteInRemarks = 'Please provide your medical institute in the remarks column.';
  static readonly ProvideMedInstitute = 'Please provide your medical institute.';
  static readonly AcknowledgeMessage = 'I declare that I have discussed my leave plans with my reporting officer.';
  static readonly LeaveModuleUnavailable = 'This module is unavailable';
}

/** True when a portal error text says that the leave module is switched off (exact as to letter case). */
export function isLeaveModuleUnavailable(errorMsg: string | null | undefined): boolean {
  return typeof errorMsg === 'string' && errorMsg.includes(LeaveMessages.LeaveModuleUnavailable);
}
