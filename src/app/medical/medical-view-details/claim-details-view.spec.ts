/*
 * Checks, status by status, which cards and footer buttons `claimDetailsView` switches on. Each
 * row gives a status, further claim fields, three card flags and the button labels expected.
 */
import { describe, expect, it } from 'vitest';
import { claimDetailsView } from './claim-details-view';

describe('cards and buttons of the claim details', () => {
  // The "VEKPENDING" rows show that the status alone does not decide: with `piCheck` "Y" an empty
  // `transactionId` asks for a receipt and hides the approval card, while "T9" does the reverse.
  it.each([
    // status, extra, [approval, admin, admin rejection], buttons
    ['VEKDRAFT', {}, [false, false, false], ['Delete', 'Amend']],
    ['VEKRECEIPT', {}, [false, false, false], ['Upload Receipt']],
    ['VEKPENDING', { piCheck: 'Y', transactionId: '' }, [false, false, false], ['Upload Receipt']],
    ['VEKPENDING', { piCheck: 'Y', transactionId: 'T9' }, [true, false, false], []],
    ['VEKPENDING', { piCheck: 'N' }, [true, false, false], []],
    ['ULOAPPROVED', {}, [true, true, false], []],
    ['APPROVED', {}, [true, true, false], []],
    ['SENDING', {}, [true, true, false], []],
    ['SENT', {}, [true, true, false], []],
    ['VEKHELDPI', {}, [true, true, true], []],
    ['ULOSUSPENDED', {}, [true, true, true], ['Re-apply']],
    ['ADMINREJECTTOAO', {}, [true, false, false], []],
    ['REJECTEDBYAO', {}, [true, false, false], []],
  ])('%s %j', (reqStatus, extra, [approvalStatus, adminApproval, adminRejection], buttons) => {
    const view = claimDetailsView({ reqStatus, ...extra });
    expect({
      approvalStatus: view.approvalStatus,
      adminApproval: view.adminApproval,
      adminRejection: view.adminRejection,
    }).toEqual({
      approvalStatus,
      adminApproval,
      adminRejection,
    });
    // One flag stands for two labels, Delete and Amend. `filter(Boolean)` drops the false entries,
    // so the expected labels must keep this order.
    const shown = [
      view.deleteAndAmend && 'Delete',
      view.deleteAndAmend && 'Amend',
      view.reapply && 'Re-apply',
      view.uploadReceipt && 'Upload Receipt',
    ].filter(Boolean);
    expect(shown).toEqual(buttons);
  });
});
