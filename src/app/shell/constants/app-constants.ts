/*
 * Gathers status words, group codes, user messages and date patterns as static members, read
 * straight from the class without an instance. Extending `RouteConstants` makes the parent's
 * static route names readable here too, so a change in the parent shows through both classes
 * unless a member is overridden. The environment word and the two date patterns are taken from
 * their own modules when this class is first evaluated, which keeps one source for each.
 */
import { environment } from '../../../environments/environment';
import { EnvironmentWord } from '../../../environments/environment.model';
import { DISPLAY_DATE, WIRE_DATE } from '../dates/portal-dates';
import { RouteConstants } from './route-constants';

/**
 * App-wide fixed values. `ENVIRONMENT` is fixed when the app is built. The route names (`LOGIN`, `NAVIGATION`,
 * `SETTINGS`, the transport pages, ...) are those of `RouteConstants`, save `NEW_HOME`, which is the success
 * page's own way home and differs from the route table's.
 */
export class AppConstants extends RouteConstants {
  static readonly ENVIRONMENT: EnvironmentWord = environment.env;
  static readonly CHANNEL = 'Android';
  static readonly HOME = 'home';
  /**
   * Hides the inherited value: `RouteConstants.NEW_HOME` is '/navigation/homeTab', with a leading
   * slash and another tab name. The two are not interchangeable, and constants.spec.ts pins both.
   */
  static override readonly NEW_HOME = 'navigation/homeTabNew';
  static readonly SIM_NSMAN_ONLY = false;
  static readonly DUALTOS = false;
  static readonly TRANSPORT_CLAIM_STATUS_DRAFT = 'NEW';
  /**
   * The value is the word 'PENDING', not the word in the member's name. Code that compares with
   * this member matches 'PENDING', and constants.spec.ts holds it to that.
   */
  static readonly TRANSPORT_CLAIM_STATUS_PAID = 'PENDING';
  static readonly TRANSPORT_CLAIM_STATUS_REJECTED = 'REJECTED';
  /**
   * Written with a space, unlike the member's name; an exact comparison needs the space.
   */
  static readonly TRANSPORT_CLAIM_STATUS_HELDPI = 'HELD PI';
  static readonly TRANSPORT_CLAIM_STATUS_PROCESSING = 'PROCESSING';
  static readonly IV_GROUP_INSERVICE = 'QUOREN_IN-SERVICE_PERSONNEL';
  static readonly IV_GROUP_NSMAN = 'QUOREN_NSMEN';
  static readonly IV_GROUP_KEFVC = 'QUOREN_KEFVC_VOLUNTEERS';
  static readonly IV_GROUP_NSF = 'QUOREN_NSFS';
  static readonly PROFILE_MESSAGE =
    'Please note that your Transport Profile Effective Date should not be earlier than your latest claims for this profile.';
  static readonly RESIDENTIAL_MESSAGE =
    'The permanent residence provided by ZUV is my actual residential address to be used for the purpose of transport claim';
  static readonly VEHICLE_MESSAGE = 'If you have no vehicle, please leave the field blank.';
  static readonly TRANSPORT_MESSAGE_PT1 =
    'Please ensure that your Transport Profile is updated before adding trips or submitting your transport claim. Any outdated information may result in erroneous transport claims.';
  static readonly TRANSPORT_MESSAGE_PT2 =
    'Please note that the Personnel Profile Effective Date is referring to the date of information provided for the purpose of submitting the transport claim.';
  /**
   * The space after the question mark is part of the value, and constants.spec.ts compares the
   * whole text exactly, so trimming it fails that test.
   */
  static readonly SAVE_SUCCESSFULLY_MESSAGE =
    'Transport Profile has been updated. Do you want to be directed to Add Trip page? ';
  static readonly ADD_TRIP_CLAIM_MESSAGE =
    'If payment is made via cash card, please print the record of transactions from an ATM (last 10 transactions) or cash card terminals at petrol stations (last 25 transactions). As the ink on paper may fade, please photocopy it.';
  static readonly RECEIPT_MESSAGE =
    'For audit and checking purposes, please retain the original paper receipt or e-receipt for at least 2 months from the date of submission. As the ink on paper may fade, please photocopy it.';
  static readonly RECEIPT_MESSAGE2 = 'Car-Park/Taxi/Private Hire Car Receipt for the current trip';
  static readonly LOADING_EVENT_VEKDASHBOARD = 'Loading Dashboard';
  static readonly LOADING_EVENT_ULO = 'Preparing ULO';
  static readonly LOADING_EVENT_GETINFO = 'Retrieving Information';
  /**
   * Both patterns are aliases of those in portal-dates.ts, which also reads dates with them.
   * Changing a pattern there changes what is written through these members as well.
   */
  static readonly DD_MM_YYYY = DISPLAY_DATE;
  static readonly YYYY_MM_DD = WIRE_DATE;
}
