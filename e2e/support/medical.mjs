// Helpers of the medical journeys: stand-in calls from node and dates around the receipt limits.
import { singaporeDayNumber, wireOfDay } from './dates.mjs';
import { portalCall } from './leave.mjs';

export const MEMBER = 'S8000001A';
export const DENTAL_MEMBER = 'S8000002B';
export const OFFICER = 'S8100002B';
export const OFFICER_NAME = 'GOH SIEW LAN';

/** "DD/MM/YYYY" of the Singapore day `n` days before today. */
export function daysAgo(n) {
  return wireOfDay(singaporeDayNumber() - n)
    .split('-')
    .reverse()
    .join('/');
}

/** Calls a medical endpoint of the stand-in as `ivUser`. */
export const medicalCall = (portal, ivUser, op, body, controller = 'medical') =>
  portalCall(portal, ivUser, `service/${controller}/${op}`, body);

/** The stand-in's test control for the medical feature. */
export async function medicalControl(portal, body) {
  const r = await fetch(`${portal.url}/__sim/medical`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return r.json();
}

/** A claim body as the app sends it (values as text), for the member's outpatient claim unless told otherwise. */
export function claimBody(over = {}) {
  return {
    id: '',
    benefitArea: 'MO01',
    benefitPlan: '0101',
    benefitPlanDesc: 'MSO',
    displayStatus: '',
    claimDependentInd: false,
    dependent: '',
    claimType: '0001',
    claimTypeDesc: 'OUTPATIENT TREATMENT - RESTRUCTURED HOSPITAL (SELF)',
    claimableAmount: '100',
    employeeCopaymentAmount: '15.00',
    reimbursedAmount: '85.00',
    dateBill: '',
    dateBillStr: daysAgo(3),
    medicalInstitution: 'CL001',
    medicalInstitutionName: 'NORTH POINT FAMILY CLINIC, 930 YISHUN AVE 2',
    noReceiptNumberInd: '',
    receiptNo: 'R-100',
    receiptNoOriginal: 'R-100',
    lateClaimReason: '',
    lateReasonDesc: '',
    latePaymentInd: '',
    oldTransactionId: '',
    dateClaim: '',
    transactionId: '',
    approverNric: '',
    approverName: '',
    remarks: '',
    reqStatus: 'VEKSUBMIT',
    action: 'SUBMIT',
    medicalObject: '',
    channel: 'Android',
    ...over,
  };
}
