/** Employee-group codes, transport texts, formats and configuration codes. */
export class TransportConstants {
  static readonly ACTIVE = 'ACTIVE';
  static readonly INACTIVE = 'INACTIVE';
  static readonly PendingApprovalCheck = 'Pending Approval Check';
  static readonly AdministratorCheck = 'Administrator Check';
  static readonly Approved = 'Approved';
  static readonly NoTripFound = 'No trip found.';
  /**
   * Case matters in these patterns: `MM` is the month and `mm` the minutes. 5 March 2024, half
   * past two in the afternoon, is written "05/03/2024 14:30".
   */
  static readonly DATE_TIME_FORMAT = 'DD/MM/YYYY HH:mm';
  /**
   * Month first and with dashes: the same moment is written "03-05-2024 14:30". Swapping this with
   * the pattern above would exchange day and month without an error for days up to 12.
   */
  static readonly DATE_TIME_FORMAT_MM_DD_YYYY = 'MM-DD-YYYY HH:mm';
  /**
   * A time of day in UTC, not the name of a zone. Put after a "YYYY-MM-DD" date it gives midnight
   * at UTC+8 on the following day: "2024-03-04" with it is 5 March, 00:00, in Singapore.
   */
  static readonly TIME_ZONE = 'T16:00:00.000Z';
  static readonly RejectionReasonCannotBeEmpty = 'Rejection reason cannot be empty';
  static readonly NoPendingApprovals = 'No Pending Approvals';
  static readonly DraftTripDeletedSuccessfully = 'Draft trip deleted successfully';
  static readonly FailToUploadFile = 'Fail to upload file.';
  /**
   * Lower case at the start is part of the text, which constants.spec.ts compares exactly.
   */
  static readonly ThereIsNoActiveProfile = 'there is no active profile';
  static readonly DeleteFavoriteTripSuccessfully = 'Delete Favorite Trip successfully';
  static readonly LOCNDESC_HOME = 'Home';
  static readonly LOCNDESC_OFFICE = 'Office';
  static readonly TripCannotBeAddedAsPersonnel =
    'Trip cannot be added as Personnel Profile (Transport) record is not maintained. Please update your Personnel Profile (Transport).';
  static readonly SelectAnEmployeeGroup = 'Select an employee group';
  static readonly TRIP_RECEIPT_MSG_TOGGLE = 'TRIP_RECEIPT_MSG_TOGGLE';
  static readonly TRANSPORT_MAIN_MSG = 'TRANSPORT_MAIN_MSG';
  static readonly ThereIsNoZUVAddressInformation = 'there is no ZUV address information.';
  static readonly PleaseVerifyTheAddresses =
    'Please verify the addresses before selecting Save Trip or Save as Favourite.';
  static readonly ThisTripHasBeenAddedToMyFavorites = 'This trip has been added to My Favorites.';
}
