/*
 * Runs AlertService against hand-written doubles that record what it asks of the alert controller,
 * the router and the store opener. Each test calls setup(), shows one or more alerts, and then
 * taps buttons by calling their handlers directly, since no real alert is drawn. The handler's
 * result matters as much as its effect: false means the alert stays open, undefined means it
 * closes.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertButton, AlertController } from '@ionic/angular';
import { AppPlatform } from '../../platform/app-platform.service';
import { AppStoreOpener } from '../../platform/device.services';
import { AlertService } from './alert.service';

/**
 * The options of one create call, plus whether present() has been called on the alert it returned.
 */
interface ShownAlert {
  header: string;
  message: string;
  backdropDismiss: boolean;
  buttons: (string | AlertButton)[];
  presented: boolean;
}

/**
 * Builds a new service and empty recording arrays for each call, so nothing recorded carries over
 * between tests. The platform double answers is() for the given platform only, which decides the
 * store branch in goDownloadAlert.
 */
function setup(platform: 'android' | 'ios' = 'android') {
  const shown: ShownAlert[] = [];
  const alertController = {
    create: async (opts: Omit<ShownAlert, 'presented'>) => {
      const entry: ShownAlert = { ...opts, presented: false };
      // Recorded at creation, before present(), so an alert that was created but not put on screen
      // would still appear here with presented false.
      shown.push(entry);
      return { present: async () => void (entry.presented = true) };
    },
  };
  const store: [string, string][] = [];
  const navigations: unknown[][] = [];
  const inZone: boolean[] = [];
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: alertController },
      { provide: AppStoreOpener, useValue: { open: (id: string, p: string) => store.push([id, p]) } },
      { provide: AppPlatform, useValue: { type: platform, is: (t: string) => t === platform } },
      {
        provide: Router,
        useValue: {
          // The comma expression records the route, then whether the call came from inside the
          // Angular zone, and finally yields true as the navigation result.
          navigate: async (route: unknown[]) => (navigations.push(route), inZone.push(NgZone.isInAngularZone()), true),
        },
      },
    ],
  });
  const service = TestBed.inject(AlertService);
  return { service, shown, store, navigations, inZone };
}

const texts = (a: ShownAlert) => a.buttons.map((b) => (typeof b === 'string' ? b : b.text));
/** Taps a button: its handler's result, as the alert reads it (false keeps the alert open). */
const tap = (a: ShownAlert, text: string) => {
  const b = a.buttons.find((x) => (typeof x === 'string' ? x : x.text) === text);
  // Throwing matters: a mistyped button text would otherwise give undefined, which looks just like
  // a tap that closes the alert.
  if (b === undefined) throw new Error(`no button ${text}`);
  // A plain text button has no handler, and a button record may lack one; both give undefined.
  return typeof b === 'string' ? undefined : b.handler?.(undefined);
};

describe('AlertService', () => {
  // Each row holds a method name, a call, the expected header and the button texts in order.
  // Letter case counts: the handler alerts say "Ok", the others "OK".
  it.each<[string, (s: AlertService) => Promise<void>, string, string[]]>([
    ['presentMessage', (s) => s.presentMessage('Info', 'm'), 'Info', ['OK']],
    ['presentNotice', (s) => s.presentNotice('m'), 'Notice', ['OK']],
    ['presentError', (s) => s.presentError('m'), 'Error', ['OK']],
    ['presentCustomize', (s) => s.presentCustomize('Head', 'm', 'Got it'), 'Head', ['Got it']],
    ['presentDoneHandler', (s) => s.presentDoneHandler('H', 'm', null), 'H', ['Ok', 'Dismiss']],
    ['presentDismissHandler', (s) => s.presentDismissHandler('H', 'm'), 'H', ['Ok', 'Dismiss']],
    ['presentHandler', (s) => s.presentHandler('H', 'm'), 'H', ['Ok', 'Dismiss']],
    ['presentRedirectUrl', (s) => s.presentRedirectUrl('m', ['x']), 'Notice', ['OK', 'CANCEL']],
    ['goDownloadAlert', (s) => s.goDownloadAlert('m'), 'New version available', ['UPDATE']],
  ])(
    '%s shows its header and buttons, is on screen when it resolves, and ignores the backdrop',
    async (_name, show, header, buttons) => {
      const { service, shown } = setup();
      await show(service);
      expect(shown).toHaveLength(1);
      expect(shown[0]).toMatchObject({ header, message: 'm', backdropDismiss: false, presented: true });
      expect(texts(shown[0])).toEqual(buttons);
    },
  );

  it('stacks alerts shown in quick succession', async () => {
    const { service, shown } = setup();
    // Both calls start before either has finished. Two presented entries show that the second
    // alert neither replaces nor waits for the dismissal of the first.
    await Promise.all([service.presentNotice('first'), service.presentNotice('second')]);
    expect(shown.map((a) => [a.message, a.presented])).toEqual([
      ['first', true],
      ['second', true],
    ]);
  });

  it('passes a button record of presentCustomize through with its own action', async () => {
    const { service, shown } = setup();
    const handler = vi.fn();
    await service.presentCustomize('H', 'm', { text: 'Go', handler });
    tap(shown[0], 'Go');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  describe('handler alerts', () => {
    it('run only the action of the tapped button and always close, even when the action returns false', async () => {
      const { service, shown } = setup();
      // These actions return false on purpose. Ionic keeps an alert open when a handler returns
      // false, so the undefined results below show that the service drops the action's own result.
      const done = vi.fn(() => false);
      const dismissed = vi.fn(() => false);
      const ok = vi.fn();
      const cancel = vi.fn();
      await service.presentDoneHandler('H', 'm', done);
      await service.presentDismissHandler('H', 'm', dismissed);
      await service.presentHandler('H', 'm', ok, cancel);
      const [doneAlert, dismissAlert, bothAlert] = shown;

      // Each pair holds the tap's result and the number of action calls so far, so tapping the
      // other button first must leave the count at 0.
      expect([tap(doneAlert, 'Dismiss'), done.mock.calls.length]).toEqual([undefined, 0]);
      expect([tap(doneAlert, 'Ok'), done.mock.calls.length]).toEqual([undefined, 1]);
      expect([tap(dismissAlert, 'Ok'), dismissed.mock.calls.length]).toEqual([undefined, 0]);
      expect([tap(dismissAlert, 'Dismiss'), dismissed.mock.calls.length]).toEqual([undefined, 1]);
      tap(bothAlert, 'Ok');
      expect([ok.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 0]);
      tap(bothAlert, 'Dismiss');
      expect([ok.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 1]);
    });

    it('without actions only close', async () => {
      const { service, shown } = setup();
      await service.presentDoneHandler('H', 'm');
      await service.presentDismissHandler('H', 'm', undefined);
      await service.presentHandler('H', 'm', null, undefined);
      // Covers a left-out, an undefined and a null action: three alerts with two buttons each, so
      // six taps, none of which may throw or return a value.
      for (const alert of shown) for (const text of ['Ok', 'Dismiss']) expect(tap(alert, text)).toBeUndefined();
    });
  });

  describe('presentRedirectUrl', () => {
    it('navigates inside the UI zone on "OK" and stays put on "CANCEL"', async () => {
      const { service, shown, navigations, inZone } = setup();
      await service.presentRedirectUrl('Deleted', ['transport-favorite-trip']);
      const cancel = shown[0].buttons[1] as AlertButton;
      expect(cancel.role).toBe('cancel');
      expect(cancel.handler).toBeUndefined();
      expect(navigations).toEqual([]);
      // The test itself runs outside the Angular zone, so the true recorded in inZone can only
      // come from the service entering the zone.
      expect(NgZone.isInAngularZone()).toBe(false);
      expect(tap(shown[0], 'OK')).toBeUndefined();
      // Nothing is awaited after the tap: zone.run calls navigate synchronously, and the double
      // records the route before its promise settles.
      expect(navigations).toEqual([['transport-favorite-trip']]);
      expect(inZone).toEqual([true]);
    });
  });

  describe('goDownloadAlert', () => {
    // The expected ids must equal packageName and appStoreId of the environment the tests are
    // built with, because the service reads them from there.
    it.each<['android' | 'ios', string]>([
      ['android', 'sg.gov.vek.ulo'],
      ['ios', '1000000000'],
    ])('on %s opens the store page of %s on every tap and stays open', async (platform, id) => {
      const { service, shown, store } = setup(platform);
      await service.goDownloadAlert('Please update');
      expect(tap(shown[0], 'UPDATE')).toBe(false);
      expect(tap(shown[0], 'UPDATE')).toBe(false);
      // Two taps give two entries, so the button still works after its first use.
      expect(store).toEqual([
        [id, platform],
        [id, platform],
      ]);
    });
  });
});
