import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TransportConstants } from '../../shell/constants/transport-constants';
import { ProfileAddress, TransportProfile, TransportProfileUpdate } from '../models/transport-profile.model';
import { DISPLAY_DATE, dayBefore, writeDate } from './transport-dates';

/** Controls that the form built from a profile leaves unmarked. */
const OPTIONAL_FROM_PROFILE = new Set([
  'carNo',
  'motorNo',
  'postalCode',
  'floor',
  'unit',
  'offPostalCode',
  'homeAddressVal',
  'officeAddressVal',
]);
const OPTIONAL_NEW = new Set(['homeAddressVal', 'officeAddressVal']);

const trimmed = (v: string | null | undefined): string | null | undefined => (typeof v === 'string' ? v.trim() : v);

/** A profile's indicator as a toggle: on exactly when the record holds "X". */
export function toggleOn(value: unknown): boolean {
  return value === 'X';
}

/** The profile form's start values: a new profile, or one built from a stored profile. */
function startValues(p: TransportProfile | null | undefined): Record<string, unknown> {
  if (!p) {
    const blank: Record<string, unknown> = {};
    for (const name of PROFILE_CONTROLS) blank[name] = '';
    return { ...blank, noFixOffInd: false, prZUV: true, homeAddressVal: null, officeAddressVal: null };
  }
  const home: Partial<ProfileAddress> = p.address ?? {};
  const office: Partial<ProfileAddress> | null = p.officeAddress ?? null;
  return {
    dateStart: p.dateStart === null || p.dateStart === undefined ? '' : (writeDate(p.dateStart, DISPLAY_DATE) ?? ''),
    carNo: trimmed(p.carNo),
    motorNo: trimmed(p.motorNo),
    catId: p.catId,
    locnId: p.locnId,
    postalCode: p.postalCode,
    homeLat: p.homeLat,
    homeLong: p.homeLong,
    officeLat: p.officeLat,
    officeLong: p.officeLong,
    houseNo: home.houseNo ?? '',
    bldgName: home.bldgName ?? '',
    rdName: home.rdName ?? '',
    housePostalCode: home.postalCode ?? '',
    floor: p.floor,
    unit: p.unit,
    offPostalCode: office ? office.postalCode : null,
    offHouseNo: office ? office.houseNo : null,
    offBldgName: office ? office.bldgName : null,
    offRdName: office ? office.rdName : null,
    noFixOffInd: toggleOn(p.noFixOffInd),
    prZUV: toggleOn(p.prZUV),
    homeAddressVal: p.homeAddressVal ?? null,
    officeAddressVal: p.officeAddressVal ?? null,
  };
}

export const PROFILE_CONTROLS = [
  'dateStart',
  'carNo',
  'motorNo',
  'catId',
  'locnId',
  'postalCode',
  'homeLat',
  'homeLong',
  'officeLat',
  'officeLong',
  'houseNo',
  'bldgName',
  'rdName',
  'housePostalCode',
  'floor',
  'unit',
  'offPostalCode',
  'offHouseNo',
  'offBldgName',
  'offRdName',
  'noFixOffInd',
  'prZUV',
  'homeAddressVal',
  'officeAddressVal',
] as const;

/** The form of the profile entry page: new without a profile, else from the profile's values. */
export function getTransportProfileForm(profile?: TransportProfile | null): FormGroup {
  const values = startValues(profile);
  const optional = profile ? OPTIONAL_FROM_PROFILE : OPTIONAL_NEW;
  const controls: Record<string, FormControl> = {};
  for (const name of PROFILE_CONTROLS) {
    const v = values[name];
    controls[name] = new FormControl(v === undefined ? null : v, optional.has(name) ? [] : [Validators.required]);
  }
  return new FormGroup(controls);
}

/** The effective date as sent: "" without one, else the day before as "YYYY-MM-DD" followed by "T16:00:00.000Z". */
export function profileStartText(displayDate: unknown): string {
  if (displayDate === null || displayDate === undefined || displayDate === '') return '';
  const before = dayBefore(displayDate);
  return before ? before + TransportConstants.TIME_ZONE : '';
}

/** An office id or coordinate that no office filled in goes as "", whether the form began new or from a profile. */
const officeValue = (v: unknown): any => (v === null || v === undefined ? '' : v);

/** The body that saves the profile held by the form; nothing is checked before it is sent. */
export function profileUpdateBody(form: FormGroup): TransportProfileUpdate {
  const v = form.getRawValue() as Record<string, any>;
  return {
    noFixOffInd: v['noFixOffInd'] ? 'X' : '',
    prZUV: v['prZUV'] ? 'X' : '',
    carNo: v['carNo'],
    motorNo: v['motorNo'],
    catId: officeValue(v['catId']),
    locnId: officeValue(v['locnId']),
    officeLat: officeValue(v['officeLat']),
    officeLong: officeValue(v['officeLong']),
    postalCode: v['postalCode'],
    homeLat: v['homeLat'],
    homeLong: v['homeLong'],
    blkNo: v['houseNo'],
    street: v['rdName'],
    building: v['bldgName'],
    dateStart: profileStartText(v['dateStart']),
    homeAddressVal: v['homeAddressVal'],
    officeAddressVal: v['officeAddressVal'],
  };
}

const NBSP = '\u00a0';
const isFilled = (v: unknown): boolean => v !== null && v !== undefined && v !== '';

/** The lines of an address on the profile list: the building line only when it has a name. */
export function profileAddressLines(a: Partial<ProfileAddress> | null | undefined): string[] {
  if (!a) return [];
  const lines = [`${a.houseNo ?? ''}${NBSP}${a.rdName ?? ''}`];
  if (isFilled(a.bldgName)) lines.push(String(a.bldgName));
  lines.push(`Singapore${NBSP}${a.postalCode ?? ''}`);
  return lines;
}

/** The lines of an address on the entry page: three with a postal code, else the house number (or full text) alone. */
export function entryAddressLines(houseNo: unknown, rdName: unknown, bldgName: unknown, postalCode: unknown): string[] {
  if (!isFilled(postalCode)) return [String(houseNo ?? '')];
  return [`${houseNo ?? ''}${NBSP}${rdName ?? ''}`, String(bldgName ?? ''), `Singapore${NBSP}${postalCode}`];
}
