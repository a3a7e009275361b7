/*
 * Checks how a claim's request status steers the View Status page: the groups it falls in, the
 * slides built from a list, the sections its dialog shows and the state handed over for amending.
 * The functions are called directly with small claim objects, so each table row shows the outcome
 * of one status.
 */
import { describe, expect, it } from 'vitest';
import { claimDialogBlocks } from './claim-dialog-blocks';
import { buildSliderMap, inStatusGroup, sliderMapList } from './claim-status-groups';
import { amendState } from './amend-state';

/**
 * Walks the groups in slide order, so the expected names are ordered too: "REJECTEDBYAO" gives
 * "Processing" before "Rejected".
 */
const groupsOf = (reqStatus: string) =>
  sliderMapList.filter((g) => inStatusGroup({ reqStatus }, g.name)).map((g) => g.name);

describe('status groups of the View Status page', () => {
  // The last four rows match no group: three statuses that are not listed in one, and a lower-case
  // text that fails the exact comparison.
  it.each([
    ['VEKHELDPI', ['Processing']],
    ['VEKRECEIPT', ['Processing']],
    ['VEKPENDING', ['Processing']],
    ['REJECTEDBYAO', ['Processing', 'Rejected']],
    ['VEKDRAFT', ['Draft']],
    ['ULOSUSPENDED', ['Rejected']],
    ['APPROVED', ['Approved']],
    ['SENDING', ['Approved']],
    ['SENT', ['Approved']],
    ['ULOAPPROVED', ['Approved']],
    ['ADMINREJECTTOAO', []],
    ['VEKSUBMIT', []],
    ['SYSREJECT', []],
    ['vekdraft', []],
  ])('%s belongs to %j', (status, groups) => {
    expect(groupsOf(status)).toEqual(groups);
  });

  it('numbers one slide per group that has claims, in the fixed order, with the count badge on "Processing" only', () => {
    const claims = ['APPROVED', 'VEKDRAFT', 'REJECTEDBYAO', 'VEKPENDING', 'ADMINREJECTTOAO', 'VEKDRAFT'].map(
      (reqStatus) => ({ reqStatus }),
    );
    // "Processing" counts VEKPENDING and REJECTEDBYAO, and "Rejected" counts REJECTEDBYAO again.
    // ADMINREJECTTOAO is in no group, so the counts add up to 6 although only five of the six
    // claims are grouped.
    expect([...buildSliderMap(claims).entries()]).toEqual([
      [0, ['Processing', 2, true]],
      [1, ['Draft', 2, false]],
      [2, ['Rejected', 1, false]],
      [3, ['Approved', 1, false]],
    ]);
    // Groups without claims are left out instead of shown with 0, so a list may give a single
    // slide, or none when its statuses are ungrouped or null.
    expect([...buildSliderMap([{ reqStatus: 'VEKDRAFT' }]).values()]).toEqual([['Draft', 1, false]]);
    expect(buildSliderMap([{ reqStatus: 'ADMINREJECTTOAO' }, { reqStatus: null }]).size).toBe(0);
  });

  it('an empty or unknown group name holds no claim', () => {
    expect(inStatusGroup({ reqStatus: 'VEKDRAFT' }, '')).toBe(false);
    expect(inStatusGroup({ reqStatus: 'VEKDRAFT' }, null)).toBe(false);
  });
});

describe('sections of the claim dialog', () => {
  // The approval section is a precondition for the other two flags. VEKPENDING with piCheck 'Y'
  // still waits for its receipt and shows nothing; with transactionId 'T' it no longer waits and
  // the section appears. SYSREJECT is in neither administrator set, so it gets the approval
  // section alone.
  it.each([
    ['VEKDRAFT', {}, [false, false, false]],
    ['VEKRECEIPT', {}, [false, false, false]],
    ['VEKPENDING', { piCheck: 'Y' }, [false, false, false]],
    ['VEKPENDING', { piCheck: 'Y', transactionId: 'T' }, [true, false, false]],
    ['VEKPENDING', { piCheck: 'N' }, [true, false, false]],
    ['APPROVED', {}, [true, true, false]],
    ['ULOAPPROVED', {}, [true, true, false]],
    ['SENDING', {}, [true, true, false]],
    ['SENT', {}, [true, true, false]],
    ['ULOSUSPENDED', {}, [true, true, true]],
    ['VEKHELDPI', {}, [true, true, true]],
    ['ADMINREJECTTOAO', {}, [true, true, true]],
    ['REJECTEDBYAO', {}, [true, true, true]],
    ['SYSREJECT', {}, [true, false, false]],
  ])('%s %j: approval, admin, admin rejection %j', (reqStatus, extra, [approvalStatus, admin, adminRejection]) => {
    expect(claimDialogBlocks({ reqStatus, ...extra })).toEqual({ approvalStatus, admin, adminRejection });
  });
});

describe('amending from a list', () => {
  it('copies the claim without its page flag; a returned claim is re-applied, a dental one opens the dental form', () => {
    const claim = {
      id: 'C1',
      reqStatus: 'ULOSUSPENDED',
      benefitPlanDesc: 'DENTAL',
      showInd: true,
      documentList: [{ docId: 'T1' }],
    };
    const state = amendState(claim);
    expect(state.formOperation).toBe('updateSuspended');
    expect(state.formType).toBe('dental');
    expect(state.claim).toEqual({
      id: 'C1',
      reqStatus: 'ULOSUSPENDED',
      benefitPlanDesc: 'DENTAL',
      documentList: [{ docId: 'T1' }],
    });
    // The flag is deleted from the copy, so the listed claim keeps it. The nested list is a new
    // array as well, so changes to the copied documents do not reach the list.
    expect(claim.showInd).toBe(true);
    expect(state.claim.documentList).not.toBe(claim.documentList);
    expect(amendState({ reqStatus: 'VEKDRAFT', benefitPlanDesc: 'MEDICAL' })).toMatchObject({
      formOperation: 'update',
      formType: 'medical',
    });
    // Only the exact text "DENTAL" selects the dental form; other spellings fall to medical.
    expect(amendState({ reqStatus: 'VEKDRAFT', benefitPlanDesc: 'dental' }).formType).toBe('medical');
  });
});
