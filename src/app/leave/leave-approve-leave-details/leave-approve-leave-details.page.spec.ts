/*
 * Checks the rejection page from the rendered list to the request body it sends and its reaction
 * to the reply. The helper opens a page with a given navigation state and replaces the gateway,
 * alerts and navigation with recorders. Tests type remarks, confirm, then feed a reply by hand, so
 * they can look at the page while a call is still pending. Replies have to be given after the call
 * they answer.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { FakeAlertService, provideFakeAlerts } from '../../shell/gateway/testing/fake-alert-service';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { LeaveApproveLeaveDetailsPage } from './leave-approve-leave-details.page';
import { LeaveApproveLeaveDetailsPageModule } from './leave-approve-leave-details.module';

function open(state: Record<string, unknown> | null) {
  // One test opens two pages in a row, and an already used test bed cannot be configured again
  // without this reset.
  TestBed.resetTestingModule();
  const gateway = new RecordingGateway();
  const alerts = new FakeAlertService();
  TestBed.configureTestingModule({
    imports: [LeaveApproveLeaveDetailsPageModule],
    providers: [provideRouter([]), provideRecordingGateway(gateway), provideFakeAlerts(alerts)],
  });
  // The page reads its state in the constructor, so the recorder must supply it before
  // createComponent.
  const navigations = recordNavigation(TestBed.inject(Router), state);
  const fixture = TestBed.createComponent(LeaveApproveLeaveDetailsPage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const texts = (sel: string) =>
    [...el.querySelectorAll(sel)].map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
  /** Types a text into the remarks as the text area reports it. */
  const type = (text: string) => {
    // The filter reads the form control, not the event detail, so the value is set first and the
    // event then sets the filter off.
    page.form.controls.remarks.setValue(text);
    el.querySelector('ion-textarea')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    fixture.detectChanges();
  };
  const answer = (reply: unknown) => {
    // Until this runs the call stays open, which lets a test observe the loading state.
    gateway.answerLast(reply);
    fixture.detectChanges();
  };
  return { page, fixture, el, calls: gateway.calls, alerts: alerts.shown, navigations, texts, type, answer };
}

/**
 * Builds a request with a destination and full dates; extra is spread last, so it overrides the
 * defaults, as timeEnd 'AM' does for P3.
 */
const req = (uloPId: string, extra: Record<string, unknown> = {}) => ({
  uloPId,
  version: 2,
  nric: 'S1',
  dateStartStr: '01/03/2027',
  dateEndStr: '02/03/2027',
  timeStart: 'AM',
  timeEnd: 'PM',
  countryDesc: 'MALAYSIA',
  stateDesc: 'JOHOR',
  ...extra,
});

/**
 * The first entry of selectedIds is the action word and the decision ids follow it. The page
 * forwards these ids as given and does not derive them from the records.
 */
const STATE = {
  leaveReqList: [
    { name: 'TAN WEI MING', reqList: [req('P1'), req('P3', { countryDesc: null, stateDesc: null, timeEnd: 'AM' })] },
    { name: 'LIM JIA HUI', reqList: [req('P2', { countryDesc: 'JAPAN', stateDesc: '' })] },
  ],
  selectedIds: ['REJECTED', 'P1_2_S1', 'P3_2_S1', 'P2_2_S2'],
  formOperation: 'Reject',
};

describe('Leave rejection details', () => {
  it('lists the chosen requests by person with dates, times and destination or "Local"', () => {
    const { texts, el } = open(STATE);
    expect(texts('ion-title')).toEqual(['Reject Leave Details']);
    expect(texts('.group-name')).toEqual(['TAN WEI MING', 'LIM JIA HUI']);
    expect(texts('.reject-request .label-row ion-col')).toEqual(['From', 'To', 'From', 'To', 'From', 'To']);
    expect(texts('.reject-request .date-start')).toEqual(['01/03/2027 AM', '01/03/2027 AM', '01/03/2027 AM']);
    expect(texts('.reject-request .date-end')).toEqual(['02/03/2027 PM', '02/03/2027 AM', '02/03/2027 PM']);
    // P3 has a null country and becomes 'Local'. P2 has a country but an empty state, so its comma
    // stays with nothing behind it. The texts helper trims the leading space that the page puts
    // before the country.
    expect(texts('.reject-request .place-row')).toEqual(['MALAYSIA,JOHOR', 'Local', 'JAPAN,']);
    const area = el.querySelector('ion-textarea')!;
    expect([area.getAttribute('placeholder'), area.getAttribute('rows')]).toEqual(['Enter Remarks Here', '6']);
    expect(texts('.remarks-label')).toEqual(['Remarks']);
  });

  it.each([
    [
      'drops "#", "&" and quotes, keeps blanks and line breaks',
      "Exercise #2 & 'ops'\non site.",
      'Exercise 2  ops\non site.',
    ],
    ['keeps comma, full stop and question mark', 'Why, now? Sorry.', 'Why, now? Sorry.'],
    ['drops letters outside A to Z', 'caf\u00e9 closed', 'caf closed'],
    ['empties a text of only special characters', '<>$%', ''],
    ['cuts a pasted text at 180 characters', 'a'.repeat(200), 'a'.repeat(180)],
  ])('remarks filter %s', (_name, typed, kept) => {
    const { type, page } = open(STATE);
    // Typing alone must trigger the filter here, as nothing is sent in this test. For '<>$%' no
    // character survives, so the control ends up empty.
    type(typed);
    expect(page.form.controls.remarks.value).toBe(kept);
  });

  it('sends "REJECTED", the ids and the remarks once, then reports success and opens the leave tab', () => {
    const { type, el, calls, answer, alerts, navigations, page, fixture } = open(STATE);
    type('Exercise period & duty');
    const confirm = el.querySelector('.confirm-button') as HTMLElement;
    confirm.click();
    // The second click arrives while the first call is pending and must not produce another one.
    confirm.click();
    fixture.detectChanges();
    expect(page.loading).toBe(true);
    // The disabled state may appear as a reflected attribute or as an element property, so either
    // is accepted.
    expect(confirm.getAttribute('ng-reflect-disabled') ?? String((confirm as any).disabled)).toBe('true');
    expect(calls.map((c) => [c.key, c.showError])).toEqual([['updateApprovalstatus', false]]);
    // Only the '&' is dropped from 'Exercise period & duty'; the blanks on both sides stay, hence
    // the double space.
    expect(JSON.parse(calls[0].body!)).toEqual({ uloIdList: STATE.selectedIds, remarks: 'Exercise period  duty' });
    answer({ result: 'success', errorMsg: null, successComp: null });
    expect(alerts).toEqual([['Notice', 'Leave rejected successfully.']]);
    // an ordinary forward navigation
    expect(navigations).toEqual([{ commands: '/navigation/leaveTab', extras: undefined }]);
    expect(page.loading).toBe(false);
  });

  it('sends empty remarks as ""; a refusal keeps the page and its remarks for another try', () => {
    const first = open(STATE);
    first.el.querySelector<HTMLElement>('.confirm-button')!.click();
    // Untouched remarks go out as an empty string, not as null or a missing field.
    expect(JSON.parse(first.calls[0].body!).remarks).toBe('');

    // Opening again gives a fresh gateway and page, so the first page's unanswered call does not
    // count below.
    const { type, page, calls, answer, alerts, navigations } = open(STATE);
    type('Clash with exercise');
    page.rejectLeave();
    answer({ result: 'fail', errorMsg: 'Leave request P1 is no longer pending approval.', successComp: null });
    expect(alerts).toEqual([['Error', 'Leave request P1 is no longer pending approval.']]);
    expect(navigations).toEqual([]);
    expect(page.form.controls.remarks.value).toBe('Clash with exercise');
    // The refusal has cleared the loading flag, so this second try gets through and makes two
    // calls in total.
    page.rejectLeave();
    expect(calls).toHaveLength(2);
  });

  it('opened from the verification page: one group, one request, the word and its id', () => {
    // The smallest list that can be sent: the action word plus one id, which just meets the page's
    // minimum length of two.
    const one = {
      leaveReqList: [{ name: 'ALI', reqList: [req('P9')] }],
      selectedIds: ['REJECTED', 'P9_2_S1'],
      formOperation: 'Reject',
    };
    const { texts, page, calls } = open(one);
    expect(texts('.group-name')).toEqual(['ALI']);
    expect(texts('.reject-request')).toHaveLength(1);
    page.rejectLeave();
    expect(JSON.parse(calls[0].body!).uloIdList).toEqual(['REJECTED', 'P9_2_S1']);
  });

  it('opened without chosen requests, sends nothing', () => {
    const { page, calls, alerts, texts } = open(null);
    expect(texts('.reject-group')).toEqual([]);
    // The list of ids is empty, so the page stops at its length check and shows the notice instead
    // of calling the gateway.
    page.rejectLeave();
    expect(calls).toEqual([]);
    expect(alerts).toEqual([['Notice', 'Please select at least one leave record.']]);
  });
});
