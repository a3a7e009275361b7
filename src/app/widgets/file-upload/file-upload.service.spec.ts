/*
 * Drives the real upload service and the real gateway against a simulated portal window, from the
 * staging of files to the reply of a submission. `setup` wires the two together, and its `file`
 * helper stores content that the service later reads back. A file system with gates lets a test
 * decide when and in which order reads finish, which exposes ordering, superseding and waiting.
 * Results are read from the simulated page: its staged list, its posted messages and its requests.
 * The gateway's `pendingHttp` count shows whether every submission that raised it has also lowered
 * it.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { AlertController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { AppPlatform } from '../../platform/app-platform.service';
import { AppFileSystem, PICKED_DIRECTORY } from '../../platform/file-system.service';
import { UloHttpService } from '../../shell/gateway/ulo-http.service';
import { FileUploadService, NOT_PREPARED_MESSAGE, SESSION_ENDED_MESSAGE, mediaTypeOf } from './file-upload.service';
import { UploadFile } from './upload-file.model';
import { FakePortalWindow } from './testing/fake-portal-window';
import { formFields } from './testing/upload-page-sandbox';

/** A file system whose reads finish when the test says so. */
class GatedFileSystem extends AppFileSystem {
  /**
   * Keyed by file name, so a second read of the same name replaces the gate of the first. A test
   * with overlapping stagings has to save the map in between.
   */
  gates = new Map<string, { open: () => void; fail: () => void }>();
  /**
   * Off at first, so reads pass straight through unless a test asks for gates.
   */
  gated = false;
  /**
   * The read only begins once the gate opens. `fail` rejects the wait instead, so the caller sees
   * the same kind of rejection as from an unreadable file.
   */
  override async readAsDataURL(directory: string, name: string): Promise<string> {
    if (this.gated) {
      await new Promise<void>((open, reject) =>
        this.gates.set(name, { open, fail: () => reject(new Error('unreadable')) }),
      );
    }
    return super.readAsDataURL(directory, name);
  }
}

/**
 * One zero timeout is not enough where each step of a chain schedules the next, so ten rounds are
 * run to let the work settle.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

function setup(platform: 'android' | 'ios' = 'android') {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      { provide: AlertController, useValue: { create: async () => ({ present: async () => undefined }) } },
      {
        provide: AppPlatform,
        useValue: { type: platform, is: (t: string) => t === platform, ready: () => Promise.resolve(platform) },
      },
      { provide: AppFileSystem, useClass: GatedFileSystem },
    ],
  });
  // The real gateway, so its counting and its checks of the window are part of what is tested.
  const gateway = TestBed.inject(UloHttpService);
  const fs = TestBed.inject(AppFileSystem) as GatedFileSystem;
  const service = TestBed.inject(FileUploadService);
  // Needed for scripts to run at all: in "dev" and "lab" the service answers a submission without
  // touching the page.
  service.env = 'prod';
  const win = new FakePortalWindow();
  // The service reaches the page through the gateway, so replacing the window here is enough.
  gateway.browser = win;
  let n = 0;
  // Stores the content under a numbered directory and returns the matching list entry. The type is
  // the text after the last dot in lower case, so three.PDF gives "pdf".
  const file = (name: string, content: string, type = 'application/pdf'): UploadFile => {
    const url = `${PICKED_DIRECTORY}${++n}/${encodeURIComponent(name)}`;
    fs.store(url, new Blob([content], { type }));
    const dot = name.lastIndexOf('.');
    return { url, docFileName: name, docFileType: name.slice(dot + 1).toLowerCase(), docFileSize: content.length };
  };
  // Names in the order the page holds them. Before the first staging the page has no such list,
  // which counts as empty.
  const staged = () => ((win.page.window['ULOfileList'] as any[]) ?? []).map((e) => e.name);
  return { gateway, fs, service, win, file, staged };
}

describe('FileUploadService', () => {
  // The stored type may come in either case, so the mapping must not depend on it.
  it.each([
    ['pdf', 'application/pdf'],
    ['PDF', 'application/pdf'],
    ['jpg', 'image/jpeg'],
    ['jpeg', 'image/jpeg'],
  ])('stages type %s as %s', (type, media) => {
    expect(mediaTypeOf({ docFileType: type })).toBe(media);
  });

  describe('staging', () => {
    it('appends in list order although reads finish out of order, with consecutive flags', async () => {
      const { fs, service, win, file, staged } = setup();
      const list = [
        file('one.pdf', '%PDF-1'),
        file('two.jpg', '\xff\xd8\xff2', 'image/jpeg'),
        file('three.PDF', '%PDF-3'),
      ];
      // Switched on before the staging starts, so all three reads are held back.
      fs.gated = true;
      const done = service.uploadFile(list);
      await flush();
      // Opens the gates from last to first. Nothing may reach the page while one.pdf is still
      // reading, or the page order would differ from the list order.
      fs.gates.get('three.PDF')!.open();
      fs.gates.get('two.jpg')!.open();
      await flush();
      expect(staged()).toEqual([]);
      fs.gates.get('one.pdf')!.open();
      const outcome = await done;
      expect(outcome).toEqual({ superseded: false, noSession: false, failed: [], unconfirmed: 0 });
      expect(staged()).toEqual(['one.pdf', 'two.jpg', 'three.PDF']);
      expect((win.page.window['ULOfileList'] as any[]).map((e) => e.type)).toEqual([
        'application/pdf',
        'image/jpeg',
        'application/pdf',
      ]);
      // The page receives the content as a data URL: the media type, then the bytes in base64.
      expect((win.page.window['ULOfileList'] as any[])[0].blob).toBe('data:application/pdf;base64,' + btoa('%PDF-1'));
      expect(win.page.posted.map((m) => m.flag)).toEqual(['uploadDone0', 'uploadDone1', 'uploadDone2']);
      const reply = firstValueFrom(service.submitFile('T1'));
      await reply;
      // The numbering continues across calls: three files used 0 to 2, so the submission carries
      // 3.
      expect(win.page.posted.at(-1).flag).toBe('uploadFile3');
    });

    it('lets a newer staging supersede an older one that is still reading', async () => {
      const { fs, service, file, staged } = setup();
      const a = file('a.pdf', '%PDF-a');
      const b = file('b.pdf', '%PDF-b');
      fs.gated = true;
      const older = service.uploadFile([a, b]);
      await flush();
      // Saves the older gates before clearing the map, because the newer staging also reads b.pdf
      // and would replace that entry.
      const olderGates = new Map(fs.gates);
      fs.gates.clear();
      const newer = service.uploadFile([b]);
      await flush();
      fs.gates.get('b.pdf')!.open();
      expect((await newer).superseded).toBe(false);
      // The older reads finish only now, after the newer staging is complete. They must not append
      // anything, or a.pdf would return to the page.
      olderGates.forEach((g) => g.open());
      expect((await older).superseded).toBe(true);
      await flush();
      expect(staged()).toEqual(['b.pdf']);
    });

    it('reports unreadable files and does not stage them', async () => {
      const { fs, service, file, staged } = setup();
      const good = file('good.pdf', '%PDF-g');
      const bad = file('bad.pdf', '%PDF-b');
      // This address was never stored and no gate is opened for it. The staging can therefore only
      // finish if the file fails before `readAsDataURL` is reached.
      const gone: UploadFile = {
        url: PICKED_DIRECTORY + '99/gone.pdf',
        docFileName: 'gone.pdf',
        docFileType: 'pdf',
        docFileSize: 3,
      };
      fs.gated = true;
      const done = service.uploadFile([good, bad, gone]);
      await flush();
      fs.gates.get('good.pdf')!.open();
      fs.gates.get('bad.pdf')!.fail();
      const outcome = await done;
      // Failures are the same entries in list order, and one failing file does not keep good.pdf
      // from being staged.
      expect(outcome.failed).toEqual([bad, gone]);
      expect(staged()).toEqual(['good.pdf']);
    });

    it('runs nothing while the window is not on the portal', async () => {
      const { service, win, file } = setup();
      // The window is open but shows another site, so no file content may be handed to it; the
      // empty script list proves that.
      win.loadedUrl = 'https://elsewhere.example/page';
      const outcome = await service.uploadFile([file('a.pdf', '%PDF')]);
      expect(outcome.noSession).toBe(true);
      expect(win.scripts).toEqual([]);
    });
  });

  describe('submitFile', () => {
    it('posts the staged files and yields the reply, the count back at zero', async () => {
      const { gateway, service, win, file } = setup();
      await service.uploadFile([file('a.pdf', '%PDF-a'), file('b.jpg', '\xff\xd8\xffb', 'image/jpeg')]);
      const counts: number[] = [];
      const reply = firstValueFrom(service.submitFile('T77'));
      // Read directly after subscribing, without an await in between, so the count has to rise
      // synchronously with the subscription.
      counts.push(gateway.pendingHttp);
      expect(await reply).toEqual({ response: 'Success', message: 'ok' });
      expect(gateway.pendingHttp).toBe(0);
      expect(counts).toEqual([1]);
      const fields = await formFields(win.page.requests[0].body as FormData);
      // Checks the order of the form fields too: the files come first in list order, followed by
      // the transaction id. File parts are reduced to their names for the comparison.
      expect(fields.map(([k, v]) => (k === 'CFU_files[]' ? (v as any).name : v))).toEqual([
        'a.pdf',
        'b.jpg',
        'T77',
        '/quoren/ulo/service/fileManagementController/docUploadResult',
        '305',
      ]);
    });

    it('after a deletion posts only the files that remain', async () => {
      const { service, win, file } = setup();
      const a = file('a.pdf', '%PDF-a');
      const b = file('b.pdf', '%PDF-b');
      await service.uploadFile([a, b]);
      // The second staging replaces the first and does not add to it; otherwise b.pdf would be
      // posted twice and a.pdf would still be sent.
      await service.uploadFile([b]);
      await firstValueFrom(service.submitFile('T2'));
      const names = (await formFields(win.page.requests[0].body as FormData))
        .filter(([k]) => k === 'CFU_files[]')
        .map(([, v]) => (v as any).name);
      expect(names).toEqual(['b.pdf']);
    });

    it('waits for a staging that is still reading', async () => {
      const { fs, service, win, file } = setup();
      fs.gated = true;
      // Deliberately not awaited, so the submission starts while late.pdf is still being read.
      void service.uploadFile([file('late.pdf', '%PDF-l')]);
      const reply = firstValueFrom(service.submitFile('T3'));
      await flush();
      // After the flush a submission that did not wait would already have made its request.
      expect(win.page.requests).toEqual([]);
      fs.gates.get('late.pdf')!.open();
      expect((await reply).response).toBe('Success');
      expect(win.page.requests.length).toBe(1);
    });

    it('refuses while the last staging could not read a file, without a request', async () => {
      const { gateway, fs, service, win, file } = setup();
      fs.gated = true;
      // The staging ends with its only file unreadable. The submission has to remember that result
      // and refuse, instead of posting a form that lacks the file.
      void service.uploadFile([file('bad.pdf', '%PDF')]);
      await flush();
      fs.gates.get('bad.pdf')!.fail();
      expect(await firstValueFrom(service.submitFile('T4'))).toEqual({
        response: 'Fail',
        message: NOT_PREPARED_MESSAGE,
      });
      expect(win.page.requests).toEqual([]);
      expect(gateway.pendingHttp).toBe(0);
    });

    // Each row makes the window unusable in its own way before anything is staged. All must lead
    // to the same reply, with the count at zero.
    it.each([
      ['no window', (g: UloHttpService) => (g.browser = null)],
      ['a closed window', (g: UloHttpService) => g.browser?.close()],
      [
        'a window on another site',
        (g: UloHttpService) => ((g.browser as FakePortalWindow).loadedUrl = 'https://evil.example/x'),
      ],
    ])('answers "session ended" with %s and injects nothing', async (_n, breakIt) => {
      const { gateway, service, win } = setup();
      breakIt(gateway);
      expect(await firstValueFrom(service.submitFile('T5'))).toEqual({
        response: 'Fail',
        message: SESSION_ENDED_MESSAGE,
      });
      expect(win.scripts).toEqual([]);
      expect(gateway.pendingHttp).toBe(0);
    });

    it.each(['dev', 'lab'] as const)(
      'in "%s" answers Success at once with no script and the count unchanged',
      async (env) => {
        const { gateway, service, win } = setup();
        service.env = env;
        // Silences the expected warning and counts it at the same time. It is restored at the end
        // so that later tests see the real console.
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        // Raises the count to one beforehand, so lowering it without having raised it would show
        // as a changed number.
        gateway.addSpinnerCount();
        expect(await firstValueFrom(service.submitFile('T6'))).toEqual({ response: 'Success' });
        expect(gateway.pendingHttp).toBe(1);
        expect(win.scripts).toEqual([]);
        expect(warn).toHaveBeenCalledTimes(1);
        warn.mockRestore();
      },
    );

    it('turns an error reply into the failure reply and lowers the count', async () => {
      const { gateway, service, win, file } = setup();
      await service.uploadFile([file('a.pdf', '%PDF')]);
      // Set after the staging, so that only the submission meets the error status.
      win.page.options = { status: 502 };
      expect(await firstValueFrom(service.submitFile('T7'))).toEqual({
        response: 'Fail',
        message: 'File upload failed. Please try again.',
      });
      expect(gateway.pendingHttp).toBe(0);
    });

    it('ends an unanswered upload with the failure reply when the page timer fires', async () => {
      const { gateway, service, win, file } = setup();
      await service.uploadFile([file('a.pdf', '%PDF')]);
      win.page.options = { silent: true };
      const reply = firstValueFrom(service.submitFile('T8'));
      await flush();
      // Without a reply the submission stays pending; the count proves that it has neither ended
      // nor been forgotten.
      expect(gateway.pendingHttp).toBe(1);
      // Runs the page's timers by hand, so the test does not have to wait for the real time limit.
      win.fireTimers();
      expect(await reply).toEqual({ response: 'Fail', message: 'File upload failed. Please try again.' });
      expect(gateway.pendingHttp).toBe(0);
    });

    it('passes the API refusal through', async () => {
      const { service, win, file } = setup();
      await service.uploadFile([file('a.pdf', '%PDF')]);
      // The refusal arrives as a regular reply body, so its own message must reach the caller and
      // not the general failure text.
      win.page.options = { responseText: '{"response":"Fail","message":"Invalid transaction id"}' };
      expect(await firstValueFrom(service.submitFile('T9'))).toEqual({
        response: 'Fail',
        message: 'Invalid transaction id',
      });
    });

    it('on iOS makes exactly one request per submission', async () => {
      const { service, win, file } = setup('ios');
      await service.uploadFile([file('a.pdf', '%PDF')]);
      expect((await firstValueFrom(service.submitFile('T10'))).response).toBe('Success');
      // Submits again without a new staging, which shows that the first submission does not use up
      // the staged files.
      expect((await firstValueFrom(service.submitFile('T11'))).response).toBe('Success');
      // Gives a surplus request time to appear before the requests are counted.
      await flush();
      // One entry per submission, both with `async` false: on this platform the page sends its
      // request synchronously.
      expect(win.page.requests.map((r) => r.async)).toEqual([false, false]);
      expect(win.page.posted.filter((m) => m.flag === 'createFileForm').length).toBe(2);
    });
  });
});
