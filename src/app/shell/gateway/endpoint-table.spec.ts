import { endpointPath, endpointTable } from './endpoint-table';

/** Every entry of the table, in source order and by group; `getTransactionId` stands twice. */
const ENTRIES: [key: string, path: string][] = [
  // Transport
  ['validateTransportProfileExistUrl', 'service/transport/validateTransportProfileExistLoadFirst'],
  ['getFavTripsUrl', 'service/transport/getFavTripsLoadFirst'],
  ['getFavTripByTripId', 'service/transport/getFavTripByTripId'],
  ['getTransportClaimLoadUrl', 'service/transport/getTransportClaimLoadFirst'],
  ['getAllTripsOfMonthUrl', 'service/transport/getAllTripsOfMonthLoadFirst'],
  ['deleteFavTripByTripIdUrl', 'service/transport/deleteFavTripByTripIdLoadFirst'],
  ['getTransportClaimListUrl', 'service/transport/getTransportClaimList'],
  ['computeDistanceUrl', 'service/transport/computeDistanceLoadFirst'],
  ['validateAddButtonUrl', 'service/transport/validateAddButton'],
  ['validateSaveButtonUrl', 'service/transport/validateSaveButton'],
  ['validateTripDateUrl', 'service/transport/validateTripDateLoadFirst'],
  ['addTripUrl', 'service/transport/addTripLoadFirst'],
  ['validateSaveTripUrl', 'service/transport/validateSaveTrip'],
  ['addFavTripUrl', 'service/transport/addFavTripLoadFirst'],
  ['validateTransportClaimSubmissionUrl', 'service/transport/validateTransportClaimSubmissionLoadFirst'],
  ['saveTripUrl', 'service/transport/saveTripLoadFirst'],
  ['deleteCompleteTripByTripIdUrl', 'service/transport/deleteCompleteTripByTripIdLoadFirst'],
  ['submitTransportClaimUrl', 'service/transport/submitTransportClaimLoadFirst'],
  ['cancelTransportClaimUrl', 'service/transport/cancelTransportClaimLoadFirst'],
  ['lateClaimCheckUrl', 'service/transport/lateClaimCheck'],
  ['retrieveSuperiorData', 'service/transport/retrieveSuperiorData'],
  ['getTransportLocationLatLong', 'service/staticData/getTransportLocationLatLong'],
  ['getUloIdByDate', 'service/transport/getUloIdByDate'],
  ['updateTransportProfile', 'service/transport/updateTransportProfile'],
  ['getApprovalList', 'service/transport/getApprovalList'],
  ['getClaimApprovalList', 'service/transport/getClaimApprovalList'],
  ['approveClaim', 'service/transport/approveClaim'],
  ['uploadReceipt', 'service/transport/uploadReceipt'],
  ['getFutureTransportProfiles', 'service/transport/getFutureTransportProfiles'],
  ['getLocation', 'service/transport/getLocation'],
  ['getDistanceSummary', 'service/transport/getDistanceSummary'],
  ['getZuvAddress', 'service/transport/getZuvAddress'],
  ['getLocationWithoutKefCamps', 'service/transport/getLocationWithoutKefCamps'],
  ['getTripByVEKTripIdUrl', 'service/transport/getTripByVEKTripId'],
  ['getAddressWithPostalCodeUrl', 'service/transport/getAddressWithPostalCode'],
  ['getAddressWithPostalCode', 'service/transport/getAddressWithPostalCode'],
  ['getTripsFromUloId', 'service/transport/getTripsFromUloId'],
  ['getApprovalClaimHistory', 'service/transport/getApprovalClaimHistory'],
  ['getOnLoadTransportMessageUrl', 'service/transport/getOnLoadTransportMessage'],
  // Transport static data
  ['getTransportPurposesUrl', 'service/staticData/getTransportPurposes'],
  ['getTripTypesUrl', 'service/staticData/getTripTypes'],
  ['getVehicleTypesUrl', 'service/staticData/getVehicleTypes'],
  ['getCautionaryMessageUrl', 'service/staticData/getCautionaryMessage'],
  ['getTransportLocationswithNameUrl', 'service/staticData/getTransportLocationswithName'],
  ['getTransportLateClaimReasonsUrl', 'service/staticData/getTransportLateClaimReasons'],
  ['getTransportLocationsPostalUrl', 'service/staticData/getTransportLocationsPostal'],
  ['getTransportCategoriesUrl', 'service/staticData/getTransportCategories'],
  // Transport administration
  ['getNameByNricUrl', 'service/transportAdminClaim/getNameByNric'],
  ['getNameByNricListUrl', 'service/transportAdminClaim/getNameByNricList'],
  ['getTransportAdminHeldPIClaimByNricUrl', 'service/transportAdminClaim/getTransportClaimHeldPIByNric'],
  ['getTransportClaimByNricUrl', 'service/transportAdminClaim/getTransportClaimByNric'],
  ['getTransportProfileByNricUrl', 'service/transportAdminClaim/getTransportProfileByNric'],
  ['updateHeldpiStatusApproveUrl', 'service/transportAdminHeldPI/updateHeldpiStatusApprove'],
  ['updateHeldpiStatusRejectUrl', 'service/transportAdminHeldPI/updateHeldpiStatusReject'],
  ['getLocationByLocnIdUrl', 'service/transportAdminHeldPI/getLocationByLocnId'],
  ['getTransportAdminHeldPIClaimListUrl', 'service/transportAdminHeldPI/getTransportClaimList'],
  ['getTransportAdminHeldPIPendingListUrl', 'service/transportAdminHeldPI/getTransportPendingHeldPiList'],
  ['getTransportAdminHeldPIHistoryListUrl', 'service/transportAdminHeldPI/getTransportHistoryHeldPiList'],
  ['getAllAdminTripsOfMonthUrl', 'service/transportAdminHeldPI/getAllTripsOfMonthLoadFirst'],
  ['getTransportPendingHeldPIByNricUrl', 'service/transportAdminClaim/getTransportPendingHeldPIByNric'],
  // Personnel and meal
  ['searchPersonnelWithNameUrl', 'service/personnel/searchPersonnelWithNameLoadFirst'],
  ['checkNotificationUrl', 'service/personnel/checkNotificationSettings'],
  ['setNotificationUrl', 'service/personnel/setNotificationSettings'],
  ['hasValidEmailAddrUrl', 'service/personnel/hasValidEmailAddrLoadFirst'],
  ['getDraftMealForNricUrl', 'service/meal/getDraftMealForNricLoadFirst'],
  // Leave
  ['updateAbsenceConfirmUrl', 'service/leave/updateAbsenceConfirmLoadFirst'],
  ['confirmLeaveRequestUrl', 'service/leave/confirmLeaveRequestLoadFirst'],
  ['updateLeaveRequestConfirmUrl', 'service/leave/updateLeaveRequestConfirmLoadFirst'],
  ['cancelLeaveRequestWithID', 'service/leave/cancelLeaveRequestWithIDLoadFirst'],
  ['updateLeaveRequest', 'service/leave/updateLeaveRequestLoadFirst'],
  ['addLeaveRequest', 'service/leave/addLeaveRequestLoadFirst'],
  ['updateAbsence', 'service/leave/updateAbsenceLoadFirst'],
  ['cancelAbsence', 'service/leave/cancelAbsence'],
  ['getLeaveProfile', 'service/leave/getLeaveProfile'],
  ['getLatestApproving', 'service/leave/getLatestLeaveApprover'],
  ['updateApprovalstatus', 'service/leave/updateApprovalstatus'],
  ['getLoginUserLeaveProfileUrl', 'service/leave/getLoginUserLeaveProfileLoadFirst'],
  ['getAllLeaveRequestTableUrl', 'service/leave/getLeaveRequestTable'],
  ['getAllLeaveHistoryTableUrl', 'service/leave/getLeaveHistoryTable'],
  ['getLeaveRequestsForKeyUrl', 'service/leave/getLeaveRequestsForKey'],
  ['getAllAbsenceWithIDUrl', 'service/leave/getAllAbsenceWithID'],
  ['getAllPublicHolidayUrl', 'service/leave/getAllPublicHoliday'],
  ['getApprovalProfile', 'service/leave/getApprovalProfile'],
  ['getApprovalHistory', 'service/leave/getApprovalHistory'],
  // Leave static data
  ['getCountrieswithNameUrl', 'service/staticData/getCountrieswithName'],
  ['getStatewithNameUrl', 'service/staticData/getStatewithName'],
  ['getAbsenceTypesUrl', 'service/staticData/getAbsenceTypes'],
  ['getMobVer', 'service/staticData/validateMobileVersion'],
  ['getCountrieswithCodeUrl', 'service/staticData/getCountrieswithCode'],
  ['getStatewithCodeUrl', 'service/staticData/getStatewithCode'],
  // Leave administration
  ['getLeaveProfileByNricUrl', 'service/leaveAdminRequest/getLeaveProfileByNric'],
  ['getAllLeaveAdminRequestTableUrl', 'service/leaveAdminRequest/getLeaveRequestTable'],
  ['getAdminAllTagCalendarUrl', 'service/leaveAdminTagCalendar/getAdminAllTagCalendar'],
  ['getAdminTagCalendarByNricUrl', 'service/leaveAdminTagCalendar/getAdminTagCalendarByNric'],
  ['adminDeleteTagCalendarUrl', 'service/leaveAdminTagCalendar/adminDeleteTagCalendar'],
  ['adminAddTagCalendarUrl', 'service/leaveAdminTagCalendar/adminAddTagCalendar'],
  ['adminUpdateTagCalendarUrl', 'service/leaveAdminTagCalendar/adminUpdateTagCalendar'],
  ['getAllLeaveAdminMedicalUrl', 'service/leaveAdminMedical/getAllLeaveAdminMedical'],
  ['getLeaveAdminMedicalWithNricUrl', 'service/leaveAdminMedical/getLeaveAdminMedicalWithNric'],
  ['updateMedicalReviewUrl', 'service/leaveAdminMedical/updateMedicalReview'],
  ['getAllCalendarIdUrl', 'service/leaveAdminTagCalendar/getAllCalendarId'],
  ['getTransportRejectReasonUrl', 'service/transportAdminHeldPI/getRejectReason'],
  // Medical
  ['getAllDraftClaimsWithNricByMonthUrl', 'service/medical/getAllDraftClaimsWithNricByMonthLoadFirst'],
  ['getUserClaimOverviewUrl', 'service/medical/getUserClaimOverviewLoadFirst'],
  ['getUserClaimOverviewLoadUrl', 'service/medical/getUserClaimOverviewLoad'],
  ['searchMedicalInstitutionByCodeUrl', 'service/medical/searchMedInstitutionByCode'],
  ['searchMedicalInstitutionByClinicCodeUrl', 'service/medical/searchMedicalInstitutionByClinicCode'],
  ['addSubmitDraftClaimUrl', 'service/medical/addSubmitDraftClaimLoadFirst'],
  ['getUserDependentsUrl', 'service/medical/getUserDependentsLoadFirst'],
  ['getMedicalClaimTypesUrl', 'service/medicalStaticData/getMedicalClaimTypes'],
  ['getValidLateClaimReasonUrl', 'service/medicalStaticData/getValidLateClaimReason'],
  ['getBenefitClaimRuleUrl', 'service/medical/getBenefitClaimRule'],
  ['getLastSelectedAOUrl', 'service/medical/getLastSelectedAOLoadFirst'],
  ['validateClaimUrl', 'service/medical/validateClaim'],
  ['deleteClaimByIdUrl', 'service/medical/deleteClaimByIdLoadFirst'],
  ['searchMedInstitutionWithNameUrl', 'service/medical/searchMedInstitutionWithName'],
  ['getbenefitPlanForNric', 'service/medical/getbenefitPlanForNric'],
  ['searchApproverClaimUrl', 'service/medical/searchApproverClaim'],
  ['updateApproverStatusUrl', 'service/medical/updateApproverStatus'],
  ['updateHeldPiReceiptUrl', 'service/medical/updateHeldPiReceipt'],
  ['countApprovalClaimUrl', 'service/medical/countApprovalClaim'],
  ['countVekReceiptUrl', 'service/medical/countVekReceipt'],
  ['getValidationValueUrl', 'service/medical/getValidationValue'],
  ['checkHeldPIConsecutiveClaimsUrl', 'service/medical/checkHeldPIConsecutiveClaims'],
  ['checkHeldPiRepeatedClaimsPerWeekUrl', 'service/medical/checkHeldPiRepeatedClaimsPerWeek'],
  ['submitAllDraftedClaimsUrl', 'service/medical/submitAllDraftedClaimsLoadFirst'],
  ['retrieveDocumentUrl', 'service/fileManagementController/retrieveDocument'],
  ['retrieveListofDocumentUrl', 'service/medical/retrieveListofDocument'],
  ['getValidApprovingOfficerUrl', 'service/medical/getValidApprovingOfficer'],
  // Medical static data
  ['getValidBenefitTypesByUIDUrl', 'service/medicalStaticData/getValidBenefitTypesByUID'],
  ['getLastSelectedValidMedicalInstitutionUrl', 'service/medicalStaticData/getLastSelectedValidMedicalInstitution'],
  ['searchLeaveMedInstitutionWithNameUrl', 'service/staticData/searchMedInstitutionWithName'],
  // Servlets
  ['redirectErrorPage', '/vek/vek-servlets/redirectErrorPage'],
  // Medical administration
  ['getTransactionId', 'service/fileManagementController/getTransactionId'],
  ['getRejectReasonUrl', 'service/medicalStaticData/getRejectReason'],
  ['retrieveMedicalAdminHeldPIDocumentUrl', 'service/medicaladmin/retrieveListofDocument'],
  ['retrieveMeidcalAdminHeldPiClaimUrl', 'service/medicaladmin/retrieveHeldPIClaim'],
  ['updateAdminApprovalClaimUrl', 'service/medicaladmin/updateAdminApprovalClaim'],
  ['retrieveServiceManClaimUrl', 'service/medicaladmin/retrieveServiceManClaim'],
  ['retrieveBenefitStatusUrl', 'service/medicaladmin/retrieveBenefitStatus'],
  ['retrieveBenefitMiscPlanUrl', 'service/medicaladmin/retrieveBenefitMiscPlan'],
  ['retrieveDependentUrl', 'service/medicaladmin/retrieveDependent'],
  ['countHeldPiClaimUrl', 'service/medicaladmin/countHeldPiClaim'],
  // Claims created by administrators
  ['getbenefitPlanByNricUrl', 'service/medicaladmin/getbenefitPlanByNric'],
  ['getUserClaimOverviewByNricUrl', 'service/medicaladmin/getUserClaimOverviewLoadFirstByNric'],
  ['getValidBenefitTypeByNricUrl', 'service/medicaladmin/getValidBenefitTypesByNric'],
  [
    'getLastSelectedValidMedicalInstitutionByNricUrl',
    'service/medicaladmin/getLastSelectedValidMedicalInstitutionByNric',
  ],
  ['getUserDependentsByNricUrl', 'service/medicaladmin/getUserDependentsLoadFirstByNric'],
  ['validateClaimByNricUrl', 'service/medicaladmin/validateClaimByNric'],
  ['addSubmitDraftClaimByNricUrl', 'service/medicaladmin/addSubmitDraftClaimByNric'],
  ['retrieveClaimantbyNricUrl', 'service/medicaladmin/retrieveClaimantbyNric'],
  ['searchPersonnelWithNameMedAdminUrl', 'service/medicaladmin/searchPersonnelWithNameLoadFirstByNric'],
  ['retrieveClaimantNameUrl', 'service/medicaladmin/retrieveClaimantName'],
  // File management
  ['getTransactionId', 'service/fileManagementController/getTransactionId'],
  ['retrieveDocument', 'service/fileManagementController/retrieveDocument'],
  ['commonRetrieveListofDocumentUrl', 'service/fileManagementController/retrieveListofDocument'],
  ['getLatestLeaveAbsencesUrl', 'service/leave/getLatestLeaveAbsences'],
  ['getLeaveAbsenceByUloPIdUrl', 'service/leave/getLeaveAbsenceByUloPId'],
  ['getLeaveConfigMsgUrl', 'service/leave/getLeaveConfigMsg'],
  ['getApprovalLenUrl', 'service/leave/getApprovalLen'],
  ['getDocumentId', 'service/fileManagementController/getDocumentId'],
  // Dashboard and claim summaries
  ['getUpcomingMaintenanceUrl', 'service/staticData/getUpcomingMaintenance'],
  ['getRemainingClaimBalanceUrl', 'service/medical/getRemainingClaimBalance'],
  ['getMedicalDraftClaimsUrl', 'service/medical/getMedicalDraftClaims'],
  ['getMedicalSubmittedClaimsUrl', 'service/medical/getMedicalSubmittedClaims'],
  ['getMedicalClaimDetailsByIdUrl', 'service/medical/getMedicalClaimDetailsById'],
  ['getTransportApprovalClaimCountUrl', 'service/transport/getTransportApprovalClaimCount'],
  ['getTransportDraftClaimsUrl', 'service/transport/getTransportDraftClaims'],
  ['getTransportSubmittedClaimsUrl', 'service/transport/getTransportSubmittedClaims'],
  ['getRemainingLeaveQuotaUrl', 'service/leave/getRemainingLeaveQuota'],
  ['getPersonnelDetailsUrl', 'service/staticData/getPersonnelDetails'],
];

const GROUP_SIZES = [39, 8, 13, 5, 19, 6, 12, 27, 3, 1, 10, 10, 8, 10];

async function sourceText(): Promise<string> {
  const fsName = 'node:fs';
  const fs = await import(/* @vite-ignore */ fsName);
  return fs.readFileSync('src/assets/js/uloUrl.js', 'utf8') as string;
}

/** Entry keys in source order (the lines "entry('key', ..." and "absolute('key', ..."), without the `baseUrl` setter. */
function sourceKeys(text: string): string[] {
  return [...text.matchAll(/^\s*(?:entry|absolute)\('(\w+)'/gm)].map((m) => m[1]);
}

describe('endpoint table', () => {
  it('holds 171 entries under 170 distinct keys, in group order', async () => {
    const keys = sourceKeys(await sourceText());
    expect(keys.length).toBe(171);
    expect(new Set(keys).size).toBe(170);
    expect(keys).toEqual(ENTRIES.map(([key]) => key));
    expect(GROUP_SIZES.reduce((a, b) => a + b, 0)).toBe(ENTRIES.length);
    expect(keys.filter((k) => k === 'getTransactionId').length).toBe(2);
  });

  it('has no key ending in a digit (reply flags append a number)', () => {
    const keys = Object.keys(endpointTable()).filter((k) => k !== 'baseUrl');
    expect(keys.filter((k) => /\d$/.test(k))).toEqual([]);
    expect(keys.length).toBe(170);
  });

  it.each(ENTRIES)('%s resolves to %s', (key, path) => {
    expect(endpointPath(key)).toBe(path);
  });

  it('prefixes relative paths only, and uses none by default', () => {
    const table = endpointTable() as Record<string, (p?: string) => string | void>;
    expect(endpointPath('getLeaveProfile')).toBe('service/leave/getLeaveProfile');
    try {
      table['baseUrl']('https://portal.example/vek/');
      expect(endpointPath('getLeaveProfile')).toBe('https://portal.example/vek/service/leave/getLeaveProfile');
      expect(endpointPath('getTransactionId')).toBe(
        'https://portal.example/vek/service/fileManagementController/getTransactionId',
      );
      expect(endpointPath('redirectErrorPage')).toBe('/vek/vek-servlets/redirectErrorPage');
    } finally {
      table['baseUrl']('');
    }
    expect(endpointPath('getLeaveProfile')).toBe('service/leave/getLeaveProfile');
  });

  it('keeps keys that share a path alike and keys that differ by controller apart', () => {
    expect(endpointPath('retrieveDocumentUrl')).toBe(endpointPath('retrieveDocument'));
    expect(endpointPath('getAddressWithPostalCodeUrl')).toBe(endpointPath('getAddressWithPostalCode'));
    expect(endpointPath('commonRetrieveListofDocumentUrl')).toBe(
      'service/fileManagementController/retrieveListofDocument',
    );
    expect(endpointPath('retrieveListofDocumentUrl')).toBe('service/medical/retrieveListofDocument');
  });

  it.each([
    'updateApprovalStatus',
    'getBenefitPlanForNric',
    'retrieveMedicalAdminHeldPiClaimUrl',
    'getCountriesWithNameUrl',
    'GetLeaveProfile',
    'baseUrl',
    'toString',
    'constructor',
  ])('rejects the key %s (keys are case-sensitive and spelled as listed)', (key) => {
    expect(() => endpointPath(key)).toThrow(/unknown endpoint key/);
  });
});
