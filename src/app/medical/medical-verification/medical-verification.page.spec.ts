/*
 * Drives the real verification page and module against a recording gateway, which holds each
 * request until the test answers it. That lets the tests look at the page while a submission is
 * still running, and compare the recorded navigations afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { CommonService } from '../../shell/services/common.service';
import { MedicalService } from '../medical.service';
import { MedicalVerificationPage } from './medical-verification.page';
import { MedicalVerificationPageModule } from './medical-verification.module';

function open(state: Record<string, unknown> | null) {
  // Clears the previous setup, so each call starts with a fresh page, gateway and service.
  TestBed.resetTestingModule();
  // the pages reset the spinner when they close
  const gateway = Object.assign(new RecordingGateway(), { resetSpinner: () => {}, reduceSpinnerCount: () => {} });
  const back = vi.fn();
  TestBed.configureTestingModule({
    imports: [MedicalVerificationPageModule],
    providers: [
      provideRouter([]),
      provideRecordingGateway(gateway),
      { provide: NavController, useValue: { back } },
      { provide: CommonService, useValue: { userCleared: new Subject<void>() } },
    ],
  });
  // Set before the page is created, so the first rendering already shows the text.
  TestBed.inject(MedicalService).verificationDeclareMsg = 'I verify.';
  // Has to precede createComponent, so that the page finds its opening state when it is built.
  const navigations = recordNavigation(TestBed.inject(Router), state);
  const fixture = TestBed.createComponent(MedicalVerificationPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, page: fixture.componentInstance, gateway, navigations, back };
}

const claim = { id: '', reqStatus: 'VEKSUBMIT', claimTypeDesc: 'SELF', benefitPlan: '0106' };

describe('MedicalVerificationPage', () => {
  it('submits once while a submission runs, stays ready after a refusal, and opens the acknowledgement with the saved claim', () => {
    const t = open({ claim, formOperation: 'updateSuspended', formType: 'dental' });
    expect(t.el.querySelector('ion-title')?.textContent?.trim()).toBe('Apply Dental');
    expect(t.el.querySelector('.declare-text')?.textContent?.trim()).toBe('I verify.');
    // Without the acknowledgement the submission is dropped before it reaches the gateway.
    t.page.submit();
    expect(t.gateway.calls.length).toBe(0);
    t.page.acknowledgeInd = true;
    t.page.submit();
    t.page.submit();
    t.page.back();
    // The first submission is unanswered, so the second submit and the back tap have no effect:
    // one request, no navigation back.
    expect([t.gateway.callsTo('addSubmitDraftClaimUrl').length, t.back.mock.calls.length]).toEqual([1, 0]);
    // A refusal must release the page: the next submit sends again, which makes two requests in
    // total.
    t.gateway.answerLast({ result: 'fail', errorMsg: 'Busy.' });
    expect(t.page.loading).toBe(false);
    t.page.submit();
    // Differs from the opening claim in its id, 'MC9' instead of empty, which proves that the
    // acknowledgement receives the portal's reply and not the page's own copy.
    const saved = { ...claim, id: 'MC9', piCheck: 'N', supervisorCheck: 'Y' };
    t.gateway.answerLast({ result: 'success', successComp: saved });
    expect(t.gateway.callsTo('addSubmitDraftClaimUrl').length).toBe(2);
    expect(t.navigations).toEqual([
      {
        commands: ['medical-acknowledgement'],
        extras: { replaceUrl: true, state: { claim: saved, formType: 'dental' } },
      },
    ]);
    expect(t.page.submitSuccessInd).toBe(true);
  });

  it('without state shows no claim and no "Submit"; the back arrow works', () => {
    // Null stands for a page opened without navigation state; going back must still work, as
    // nothing is being submitted.
    const t = open(null);
    expect(t.el.querySelector('.verify-submit')).toBeNull();
    expect(t.el.querySelector('app-medical-claim')?.textContent?.trim()).toBe('');
    t.page.back();
    expect(t.back).toHaveBeenCalled();
  });
});
