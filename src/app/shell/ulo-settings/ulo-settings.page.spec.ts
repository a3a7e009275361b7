import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { RecordingGateway, provideRecordingGateway, sent } from '../gateway/testing/recording-gateway';
import { UloSettingsPageModule } from './ulo-settings.module';
import { UloSettingsPage } from './ulo-settings.page';

function setup() {
  const gateway = new RecordingGateway({ sharedReplies: true });
  const navigations: unknown[] = [];
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [UloSettingsPageModule],
    providers: [
      provideRecordingGateway(gateway),
      { provide: NavController, useValue: { navigateRoot: async (...a: unknown[]) => void navigations.push(a) } },
    ],
  });
  const page = TestBed.createComponent(UloSettingsPage).componentInstance;
  page.ngOnInit();
  const reply = (key: string, value: unknown) => gateway.answer(key, value);
  return { page, calls: gateway.calls, reply, navigations };
}

const settings = (over: object) => ({
  result: 'success',
  errorMsg: null,
  successComp: {
    nric: 'S1',
    mail: null,
    sms: null,
    push: null,
    emailAdd: 'a@b.example',
    phoneNo: '91234567',
    noSettings: false,
    ...over,
  },
});

describe('UloSettingsPage', () => {
  it.each([
    ['e-mail saved', settings({ mail: 'Y' }), 'E', 'a@b.example', '91234567'],
    ['never saved', settings({ noSettings: true }), 'E', 'a@b.example', '91234567'],
    ['SMS saved', settings({ sms: 'Y' }), 'S', 'a@b.example', '91234567'],
    ['both marked: SMS decides', settings({ mail: 'Y', sms: 'Y' }), 'S', 'a@b.example', '91234567'],
    ['no number or address', settings({ sms: 'Y', phoneNo: null, emailAdd: null }), 'S', '', ''],
    ['a failed load', { result: 'fail', errorMsg: 'x', successComp: null }, 'E', null, null],
    ['no reply record', null, 'E', null, null],
  ])('%s', (_n, reply, selected, email, sms) => {
    const { page, calls, reply: send } = setup();
    expect(sent(calls)).toEqual([{ key: 'checkNotificationUrl', body: null }]);
    expect(page.display).toBe(false);
    send('checkNotificationUrl', reply);
    expect([page.selected, page.email, page.sms, page.display]).toEqual([selected, email, sms, true]);
  });

  it.each([
    ['S', '{"mail":null,"sms":"Y"}'],
    ['E', '{"mail":"Y","sms":null}'],
  ])('saving %s sends %s, then returns to the shell whatever the reply', (choice, body) => {
    const { page, calls, reply, navigations } = setup();
    page.selected = choice;
    page.updateNotification();
    expect(sent(calls)[1]).toEqual({ key: 'setNotificationUrl', body });
    expect(navigations).toEqual([]);
    reply('setNotificationUrl', { result: 'fail', errorMsg: 'No' });
    expect(navigations).toEqual([[['navigation'], { replaceUrl: true }]]);
  });

  it('the back arrow returns without a request', () => {
    const { page, calls, navigations } = setup();
    page.myBackButton();
    expect(calls.map((c) => c.key)).toEqual(['checkNotificationUrl']);
    expect(navigations).toEqual([[['navigation'], { replaceUrl: true }]]);
  });
});
