/* Endpoint table: one function per endpoint key, returning the key's server path.
 * Loaded as a plain script by the host page, imported again by the app bundle, and served to the
 * portal stand-in's mobile page: this file is the only copy. Paths are relative to the page and
 * case-sensitive; `baseUrl(prefix)` sets a prefix for them (nothing in the app calls it). */
(function (root) {
  var baseUrl = '';
  var table = {};
  /** An entry: the key's path behind the prefix. A key entered twice keeps the later path. */
  function entry(key, path) { table[key] = function () { return baseUrl + path; }; }
  /** An entry whose path is absolute: no prefix. */
  function absolute(key, path) { table[key] = function () { return path; }; }
  table.baseUrl = function (prefix) { baseUrl = prefix; };

  // Transport
  entry('validateTransportProfileExistUrl', 'service/transport/validateTransportProfileExistLoadFirst');
  entry('getFavTripsUrl', 'service/transport/getFavTripsLoadFirst');
  entry('getFavTripByTripId', 'service/transport/getFavTripByTripId');
  entry('getTransportClaimLoadUrl', 'service/transport/getTransportClaimLoadFirst');
  entry('getAllTripsOfMonthUrl', 'service/transport/getAllTripsOfMonthLoadFirst');
  entry('deleteFavTripByTripIdUrl', 'service/transport/deleteFavTripByTripIdLoadFirst');
  entry('getTransportClaimListUrl', 'service/transport/getTransportClaimList');
  entry('computeDistanceUrl', 'service/transport/computeDistanceLoadFirst');
  entry('validateAddButtonUrl', 'service/transport/validateAddButton');
  entry('validateSaveButtonUrl', 'service/transport/validateSaveButton');
  entry('validateTripDateUrl', 'service/transport/validateTripDateLoadFirst');
  entry('addTripUrl', 'service/transport/addTripLoadFirst');
  entry('validateSaveTripUrl', 'service/transport/validateSaveTrip');
  entry('addFavTripUrl', 'service/transport/addFavTripLoadFirst');
  entry('validateTransportClaimSubmissionUrl', 'service/transport/validateTransportClaimSubmissionLoadFirst');
  entry('saveTripUrl', 'service/transport/saveTripLoadFirst');
  entry('deleteCompleteTripByTripIdUrl', 'service/transport/deleteCompleteTripByTripIdLoadFirst');
  entry('submitTransportClaimUrl', 'service/transport/submitTransportClaimLoadFirst');
  entry('cancelTransportClaimUrl', 'service/transport/cancelTransportClaimLoadFirst');
  entry('lateClaimCheckUrl', 'service/transport/lateClaimCheck');
  entry('retrieveSuperiorData', 'service/transport/retrieveSuperiorData');
  entry('getTransportLocationLatLong', 'service/staticData/getTransportLocationLatLong');
  entry('getUloIdByDate', 'service/transport/getUloIdByDate');
  entry('updateTransportProfile', 'service/transport/updateTransportProfile');
  entry('getApprovalList', 'service/transport/getApprovalList');
  entry('getClaimApprovalList', 'service/transport/getClaimApprovalList');
  entry('approveClaim', 'service/transport/approveClaim');
  entry('uploadReceipt', 'service/transport/uploadReceipt');
  entry('getFutureTransportProfiles', 'service/transport/getFutureTransportProfiles');
  entry('getLocation', 'service/transport/getLocation');
  entry('getDistanceSummary', 'service/transport/getDistanceSummary');
  entry('getZuvAddress', 'service/transport/getZuvAddress');
  entry('getLocationWithoutKefCamps', 'service/transport/getLocationWithoutKefCamps');
  entry('getTripByVEKTripIdUrl', 'service/transport/getTripByVEKTripId');
  entry('getAddressWithPostalCodeUrl', 'service/transport/getAddressWithPostalCode');
  entry('getAddressWithPostalCode', 'service/transport/getAddressWithPostalCode');
  entry('getTripsFromUloId', 'service/transport/getTripsFromUloId');
  entry('getApprovalClaimHistory', 'service/transport/getApprovalClaimHistory');
  entry('getOnLoadTransportMessageUrl', 'service/transport/getOnLoadTransportMessage');

  // Transport static data
  entry('getTransportPurposesUrl', 'service/staticData/getTransportPurposes');
  entry('getTripTypesUrl', 'service/staticData/getTripTypes');
  entry('getVehicleTypesUrl', 'service/staticData/getVehicleTypes');
  entry('getCautionaryMessageUrl', 'service/staticData/getCautionaryMessage');
  entry('getTransportLocationswithNameUrl', 'service/staticData/getTransportLocationswithName');
  entry('getTransportLateClaimReasonsUrl', 'service/staticData/getTransportLateClaimReasons');
  entry('getTransportLocationsPostalUrl', 'service/staticData/getTransportLocationsPostal');
  entry('getTransportCategoriesUrl', 'service/staticData/getTransportCategories');

  // Transport administration
  entry('getNameByNricUrl', 'service/transportAdminClaim/getNameByNric');
  entry('getNameByNricListUrl', 'service/transportAdminClaim/getNameByNricList');
  entry('getTransportAdminHeldPIClaimByNricUrl', 'service/transportAdminClaim/getTransportClaimHeldPIByNric');
  entry('getTransportClaimByNricUrl', 'service/transportAdminClaim/getTransportClaimByNric');
  entry('getTransportProfileByNricUrl', 'service/transportAdminClaim/getTransportProfileByNric');
  entry('updateHeldpiStatusApproveUrl', 'service/transportAdminHeldPI/updateHeldpiStatusApprove');
  entry('updateHeldpiStatusRejectUrl', 'service/transportAdminHeldPI/updateHeldpiStatusReject');
  entry('getLocationByLocnIdUrl', 'service/transportAdminHeldPI/getLocationByLocnId');
  entry('getTransportAdminHeldPIClaimListUrl', 'service/transportAdminHeldPI/getTransportClaimList');
  entry('getTransportAdminHeldPIPendingListUrl', 'service/transportAdminHeldPI/getTransportPendingHeldPiList');
  entry('getTransportAdminHeldPIHistoryListUrl', 'service/transportAdminHeldPI/getTransportHistoryHeldPiList');
  entry('getAllAdminTripsOfMonthUrl', 'service/transportAdminHeldPI/getAllTripsOfMonthLoadFirst');
  entry('getTransportPendingHeldPIByNricUrl', 'service/transportAdminClaim/getTransportPendingHeldPIByNric');

  // Personnel and meal
  entry('searchPersonnelWithNameUrl', 'service/personnel/searchPersonnelWithNameLoadFirst');
  entry('checkNotificationUrl', 'service/personnel/checkNotificationSettings');
  entry('setNotificationUrl', 'service/personnel/setNotificationSettings');
  entry('hasValidEmailAddrUrl', 'service/personnel/hasValidEmailAddrLoadFirst');
  entry('getDraftMealForNricUrl', 'service/meal/getDraftMealForNricLoadFirst');

  // Leave
  entry('updateAbsenceConfirmUrl', 'service/leave/updateAbsenceConfirmLoadFirst');
  entry('confirmLeaveRequestUrl', 'service/leave/confirmLeaveRequestLoadFirst');
  entry('updateLeaveRequestConfirmUrl', 'service/leave/updateLeaveRequestConfirmLoadFirst');
  entry('cancelLeaveRequestWithID', 'service/leave/cancelLeaveRequestWithIDLoadFirst');
  entry('updateLeaveRequest', 'service/leave/updateLeaveRequestLoadFirst');
  entry('addLeaveRequest', 'service/leave/addLeaveRequestLoadFirst');
  entry('updateAbsence', 'service/leave/updateAbsenceLoadFirst');
  entry('cancelAbsence', 'service/leave/cancelAbsence');
  entry('getLeaveProfile', 'service/leave/getLeaveProfile');
  entry('getLatestApproving', 'service/leave/getLatestLeaveApprover');
  entry('updateApprovalstatus', 'service/leave/updateApprovalstatus');
  entry('getLoginUserLeaveProfileUrl', 'service/leave/getLoginUserLeaveProfileLoadFirst');
  entry('getAllLeaveRequestTableUrl', 'service/leave/getLeaveRequestTable');
  entry('getAllLeaveHistoryTableUrl', 'service/leave/getLeaveHistoryTable');
  entry('getLeaveRequestsForKeyUrl', 'service/leave/getLeaveRequestsForKey');
  entry('getAllAbsenceWithIDUrl', 'service/leave/getAllAbsenceWithID');
  entry('getAllPublicHolidayUrl', 'service/leave/getAllPublicHoliday');
  entry('getApprovalProfile', 'service/leave/getApprovalProfile');
  entry('getApprovalHistory', 'service/leave/getApprovalHistory');

  // Leave static data
  entry('getCountrieswithNameUrl', 'service/staticData/getCountrieswithName');
  entry('getStatewithNameUrl', 'service/staticData/getStatewithName');
  entry('getAbsenceTypesUrl', 'service/staticData/getAbsenceTypes');
  entry('getMobVer', 'service/staticData/validateMobileVersion');
  entry('getCountrieswithCodeUrl', 'service/staticData/getCountrieswithCode');
  entry('getStatewithCodeUrl', 'service/staticData/getStatewithCode');

  // Leave administration
  entry('getLeaveProfileByNricUrl', 'service/leaveAdminRequest/getLeaveProfileByNric');
  entry('getAllLeaveAdminRequestTableUrl', 'service/leaveAdminRequest/getLeaveRequestTable');
  entry('getAdminAllTagCalendarUrl', 'service/leaveAdminTagCalendar/getAdminAllTagCalendar');
  entry('getAdminTagCalendarByNricUrl', 'service/leaveAdminTagCalendar/getAdminTagCalendarByNric');
  entry('adminDeleteTagCalendarUrl', 'service/leaveAdminTagCalendar/adminDeleteTagCalendar');
  entry('adminAddTagCalendarUrl', 'service/leaveAdminTagCalendar/adminAddTagCalendar');
  entry('adminUpdateTagCalendarUrl', 'service/leaveAdminTagCalendar/adminUpdateTagCalendar');
  entry('getAllLeaveAdminMedicalUrl', 'service/leaveAdminMedical/getAllLeaveAdminMedical');
  entry('getLeaveAdminMedicalWithNricUrl', 'service/leaveAdminMedical/getLeaveAdminMedicalWithNric');
  entry('updateMedicalReviewUrl', 'service/leaveAdminMedical/updateMedicalReview');
  entry('getAllCalendarIdUrl', 'service/leaveAdminTagCalendar/getAllCalendarId');
  entry('getTransportRejectReasonUrl', 'service/transportAdminHeldPI/getRejectReason');

  // Medical
  entry('getAllDraftClaimsWithNricByMonthUrl', 'service/medical/getAllDraftClaimsWithNricByMonthLoadFirst');
  entry('getUserClaimOverviewUrl', 'service/medical/getUserClaimOverviewLoadFirst');
  entry('getUserClaimOverviewLoadUrl', 'service/medical/getUserClaimOverviewLoad');
  entry('searchMedicalInstitutionByCodeUrl', 'service/medical/searchMedInstitutionByCode');
  entry('searchMedicalInstitutionByClinicCodeUrl', 'service/medical/searchMedicalInstitutionByClinicCode');
  entry('addSubmitDraftClaimUrl', 'service/medical/addSubmitDraftClaimLoadFirst');
  entry('getUserDependentsUrl', 'service/medical/getUserDependentsLoadFirst');
  entry('getMedicalClaimTypesUrl', 'service/medicalStaticData/getMedicalClaimTypes');
  entry('getValidLateClaimReasonUrl', 'service/medicalStaticData/getValidLateClaimReason');
  entry('getBenefitClaimRuleUrl', 'service/medical/getBenefitClaimRule');
  entry('getLastSelectedAOUrl', 'service/medical/getLastSelectedAOLoadFirst');
  entry('validateClaimUrl', 'service/medical/validateClaim');
  entry('deleteClaimByIdUrl', 'service/medical/deleteClaimByIdLoadFirst');
  entry('searchMedInstitutionWithNameUrl', 'service/medical/searchMedInstitutionWithName');
  entry('getbenefitPlanForNric', 'service/medical/getbenefitPlanForNric');
  entry('searchApproverClaimUrl', 'service/medical/searchApproverClaim');
  entry('updateApproverStatusUrl', 'service/medical/updateApproverStatus');
  entry('updateHeldPiReceiptUrl', 'service/medical/updateHeldPiReceipt');
  entry('countApprovalClaimUrl', 'service/medical/countApprovalClaim');
  entry('countVekReceiptUrl', 'service/medical/countVekReceipt');
  entry('getValidationValueUrl', 'service/medical/getValidationValue');
  entry('checkHeldPIConsecutiveClaimsUrl', 'service/medical/checkHeldPIConsecutiveClaims');
  entry('checkHeldPiRepeatedClaimsPerWeekUrl', 'service/medical/checkHeldPiRepeatedClaimsPerWeek');
  entry('submitAllDraftedClaimsUrl', 'service/medical/submitAllDraftedClaimsLoadFirst');
  entry('retrieveDocumentUrl', 'service/fileManagementController/retrieveDocument');
  entry('retrieveListofDocumentUrl', 'service/medical/retrieveListofDocument');
  entry('getValidApprovingOfficerUrl', 'service/medical/getValidApprovingOfficer');

  // Medical static data
  entry('getValidBenefitTypesByUIDUrl', 'service/medicalStaticData/getValidBenefitTypesByUID');
  entry('getLastSelectedValidMedicalInstitutionUrl', 'service/medicalStaticData/getLastSelectedValidMedicalInstitution');
  entry('searchLeaveMedInstitutionWithNameUrl', 'service/staticData/searchMedInstitutionWithName');

  // Servlets
  absolute('redirectErrorPage', '/vek/vek-servlets/redirectErrorPage');

  // Medical administration
  entry('getTransactionId', 'service/fileManagementController/getTransactionId');
  entry('getRejectReasonUrl', 'service/medicalStaticData/getRejectReason');
  entry('retrieveMedicalAdminHeldPIDocumentUrl', 'service/medicaladmin/retrieveListofDocument');
  entry('retrieveMeidcalAdminHeldPiClaimUrl', 'service/medicaladmin/retrieveHeldPIClaim');
  entry('updateAdminApprovalClaimUrl', 'service/medicaladmin/updateAdminApprovalClaim');
  entry('retrieveServiceManClaimUrl', 'service/medicaladmin/retrieveServiceManClaim');
  entry('retrieveBenefitStatusUrl', 'service/medicaladmin/retrieveBenefitStatus');
  entry('retrieveBenefitMiscPlanUrl', 'service/medicaladmin/retrieveBenefitMiscPlan');
  entry('retrieveDependentUrl', 'service/medicaladmin/retrieveDependent');
  entry('countHeldPiClaimUrl', 'service/medicaladmin/countHeldPiClaim');

  // Claims created by administrators
  entry('getbenefitPlanByNricUrl', 'service/medicaladmin/getbenefitPlanByNric');
  entry('getUserClaimOverviewByNricUrl', 'service/medicaladmin/getUserClaimOverviewLoadFirstByNric');
  entry('getValidBenefitTypeByNricUrl', 'service/medicaladmin/getValidBenefitTypesByNric');
  entry('getLastSelectedValidMedicalInstitutionByNricUrl', 'service/medicaladmin/getLastSelectedValidMedicalInstitutionByNric');
  entry('getUserDependentsByNricUrl', 'service/medicaladmin/getUserDependentsLoadFirstByNric');
  entry('validateClaimByNricUrl', 'service/medicaladmin/validateClaimByNric');
  entry('addSubmitDraftClaimByNricUrl', 'service/medicaladmin/addSubmitDraftClaimByNric');
  entry('retrieveClaimantbyNricUrl', 'service/medicaladmin/retrieveClaimantbyNric');
  entry('searchPersonnelWithNameMedAdminUrl', 'service/medicaladmin/searchPersonnelWithNameLoadFirstByNric');
  entry('retrieveClaimantNameUrl', 'service/medicaladmin/retrieveClaimantName');

  // File management
  // the table has always carried this key twice (same path); the later entry is the one in force
  entry('getTransactionId', 'service/fileManagementController/getTransactionId');
  entry('retrieveDocument', 'service/fileManagementController/retrieveDocument');
  entry('commonRetrieveListofDocumentUrl', 'service/fileManagementController/retrieveListofDocument');
  entry('getLatestLeaveAbsencesUrl', 'service/leave/getLatestLeaveAbsences');
  entry('getLeaveAbsenceByUloPIdUrl', 'service/leave/getLeaveAbsenceByUloPId');
  entry('getLeaveConfigMsgUrl', 'service/leave/getLeaveConfigMsg');
  entry('getApprovalLenUrl', 'service/leave/getApprovalLen');
  entry('getDocumentId', 'service/fileManagementController/getDocumentId');

  // Dashboard and claim summaries
  entry('getUpcomingMaintenanceUrl', 'service/staticData/getUpcomingMaintenance');
  entry('getRemainingClaimBalanceUrl', 'service/medical/getRemainingClaimBalance');
  entry('getMedicalDraftClaimsUrl', 'service/medical/getMedicalDraftClaims');
  entry('getMedicalSubmittedClaimsUrl', 'service/medical/getMedicalSubmittedClaims');
  entry('getMedicalClaimDetailsByIdUrl', 'service/medical/getMedicalClaimDetailsById');
  entry('getTransportApprovalClaimCountUrl', 'service/transport/getTransportApprovalClaimCount');
  entry('getTransportDraftClaimsUrl', 'service/transport/getTransportDraftClaims');
  entry('getTransportSubmittedClaimsUrl', 'service/transport/getTransportSubmittedClaims');
  entry('getRemainingLeaveQuotaUrl', 'service/leave/getRemainingLeaveQuota');
  entry('getPersonnelDetailsUrl', 'service/staticData/getPersonnelDetails');
  root.ULOUrl = table;
})(typeof window !== 'undefined' ? window : globalThis);
