/*
 * Tests how `ButtonChecks` turns replies to the add check into the mark that hides the button. The
 * stub service hands out subjects, so each test decides when a reply arrives.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeAlertService } from '../../shell/gateway/testing/fake-alert-service';
import { AlertService } from '../../shell/services/alert.service';
import { TransportService } from '../transport.service';
import { ButtonChecks, ButtonHost } from './trip-checks';

/**
 * Filled in completely, because `run` ignores a record that is not ready and no check would then
 * be subscribed.
 */
const DETAILS = {
  endCatId: 'B00001',
  endLocnId: '654321',
  vekTripNo: 1,
  startCatId: 'A00001',
  startLocnId: 'AA000001',
  tripActyType: '0',
  tripDateStr: '04/01/2027',
};

/** The checks of one page, with the replies still to give to the "Add More Trip " and " Save Trip " checks. */
function checks(addHidden: boolean) {
  const host: ButtonHost = { addMoreTripBtn: addHidden, saveTripBtn: false };
  const add = new Subject<unknown>();
  const save = new Subject<unknown>();
  const service = { validateAddTripBtn: () => add, validateSaveTripBtn: () => save } as unknown as TransportService;
  const alerts = new FakeAlertService();
  const buttons = new ButtonChecks(host, service, alerts as unknown as AlertService, new Subject(), new Subject());
  // Subscribes to both subjects; a reply emitted before this call would be lost.
  buttons.run(DETAILS, false);
  return { host, add, save, alerts };
}

describe('trip button checks', () => {
  // only a success envelope offers another leg, whatever the button showed before
  it.each([
    ['a success envelope', { result: 'success', errorMsg: null }, false],
    ['a refusal', { result: 'fail', errorMsg: 'Only two legs a trip.' }, true],
    ['an empty record', {}, true],
    ['null', null, true],
    ['a list', [{ result: 'success' }], true],
    ['a success text', 'success', true],
  ])('"Add More Trip " after %s: hidden is %s', (_name, reply, hidden) => {
    // Tries both starting marks: with an expected true, starting from true alone would also pass
    // if the reply were ignored.
    for (const before of [false, true]) {
      const { host, add, alerts } = checks(before);
      add.next(reply);
      expect(host.addMoreTripBtn).toBe(hidden);
      // The save subject never emits here, and the add check has no alert of its own.
      expect(alerts.shown).toEqual([]);
    }
  });
});
