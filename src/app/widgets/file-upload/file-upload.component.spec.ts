/*
 * Runs the file rules, the upload widget and the modal page against stubs of the Ionic controllers
 * and of the staging service, while the in-memory file system stays the real one. `setup` builds a
 * fresh module for a test and records alerts, sheets, stagings and emissions in arrays that the
 * assertions read. Files go through `validateFile`, the point where camera, gallery and document
 * picks meet, so no native picker is needed. The stub answers each staging with whatever outcome
 * the test has set, which lets failures and superseded runs be played at will.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController, AlertController, ModalController } from '@ionic/angular';
import { SystemAlert } from '../../platform/device.services';
import { AppFileSystem, PICKED_DIRECTORY } from '../../platform/file-system.service';
import { FileUploadService, StagingOutcome } from './file-upload.service';
import { FileUploadComponent } from './file-upload.component';
import { FileUploadModule } from './file-upload.module';
import { FileUploadModalPage } from './file-upload-modal.page';
import { FileUploadModalPageModule } from './file-upload-modal.module';
import { UploadFile } from './upload-file.model';
import { checkFile } from './file-rules';

/**
 * Outcome of a staging in which every file was read. Tests spread it and override single fields;
 * its `failed` array is shared between tests and must not be changed in place.
 */
const OK: StagingOutcome = { superseded: false, noSession: false, failed: [], unconfirmed: 0 };

/**
 * Each call returns its own recording arrays, so nothing recorded in one test shows up in the
 * next.
 */
function setup() {
  const alerts: string[] = [];
  const sheets: any[] = [];
  const kitAlerts: any[] = [];
  const dismissed: unknown[] = [];
  const stagings: UploadFile[][] = [];
  // Read on each staging and not when the module is built, so a test can change the answer after
  // the widget exists.
  let nextOutcome: (list: UploadFile[]) => StagingOutcome = () => OK;
  // TestBed refuses new configuration once something has been injected, so an earlier module is
  // discarded first.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [FileUploadModule, FileUploadModalPageModule],
    providers: [
      { provide: SystemAlert, useValue: { alert: (m: string) => alerts.push(m) } },
      {
        provide: ActionSheetController,
        useValue: {
          // The comma expression records the options and then yields the sheet. A real element is
          // returned because `upload` passes the sheet to `walkButtonsWithArrowKeys` before
          // presenting it.
          create: async (o: any) => (
            sheets.push(o),
            Object.assign(document.createElement('ion-action-sheet'), { present: async () => undefined })
          ),
        },
      },
      {
        provide: AlertController,
        useValue: { create: async (o: any) => (kitAlerts.push(o), { present: async () => undefined }) },
      },
      { provide: ModalController, useValue: { dismiss: async (d: unknown) => (dismissed.push(d), true) } },
      {
        provide: FileUploadService,
        useValue: { uploadFile: async (list: UploadFile[]) => (stagings.push([...list]), nextOutcome(list)) },
      },
    ],
  });
  // Same instance that the widget injects, so whatever `pick` stores here can be resolved by
  // `validateFile`.
  const fs = TestBed.inject(AppFileSystem);
  const fixture = TestBed.createComponent(FileUploadComponent);
  const widget = fixture.componentInstance;
  const emitted: UploadFile[][] = [];
  // Copies each emitted list. The widget pushes into one array, so without the copy an earlier
  // record would grow with later files.
  widget.ulofileList.subscribe((l) => emitted.push([...l]));
  fixture.detectChanges();
  let n = 0;
  /** A picked file of `size` bytes at a native-style address (name percent-encoded). */
  const pick = (name: string, size = 10, encoded = encodeURIComponent(name)) => {
    // The counter gives every pick its own directory. Two picks of a.pdf become 1/a.pdf and
    // 2/a.pdf, so a refusal as duplicate can only come from the name and not from the address.
    const address = `${PICKED_DIRECTORY}${++n}/${encoded}`;
    // The content is zeros, as only the length matters: the widget takes the size from the stored
    // file.
    fs.store(address, new Blob([new Uint8Array(size)]));
    return address;
  };
  const add = async (name: string, size = 10) => widget.validateFile(pick(name, size));
  const setOutcome = (f: (list: UploadFile[]) => StagingOutcome) => (nextOutcome = f);
  return { fixture, widget, alerts, sheets, kitAlerts, dismissed, stagings, emitted, pick, add, setOutcome };
}

/**
 * `validateFile` does not wait for the staging it starts. A zero timeout runs after the pending
 * promise callbacks, so the outcome has been handled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('file rules', () => {
  // Entries f0.pdf to f4.pdf, which is exactly the permitted number.
  const five = Array.from({ length: 5 }, (_, i) => ({ docFileName: `f${i}.pdf`, docFileType: 'pdf', docFileSize: 1 }));
  // Rows hold the present list, the name, the size and the expected message. The first row breaks
  // every rule yet expects null, which shows that the count is tested first. To prove that
  // 5,000,000 bytes pass, that row uses a png, so the message comes from the later type rule. The
  // long name has 234 + 4 = 238 characters, one over the limit.
  it.each([
    ['a full list, silently', five, 'zz !.png', 9e9, null],
    ['size before the name', [], 'bad (1).png', 6_000_000, 'Maximum file size: 5MB per file'],
    ['exactly 5,000,000 bytes passes the size test', [], 'ok.png', 5_000_000, 'File types allowed: JPG and PDF only'],
    ['5,000,001 bytes', [], 'ok.pdf', 5_000_001, 'Maximum file size: 5MB per file'],
    ['brackets', [], 'scan (1).pdf', 1, 'File name can only contain alphanumeric, space, hyphen and underscore.'],
    ['an apostrophe', [], "tom's.pdf", 1, 'File name can only contain alphanumeric, space, hyphen and underscore.'],
    ['an empty name', [], '', 1, 'File name can only contain alphanumeric, space, hyphen and underscore.'],
    ['a name of 238 characters', [], 'a'.repeat(234) + '.pdf', 1, 'Maximum file name length: 237 characters'],
    ['png', [], 'photo.png', 1, 'File types allowed: JPG and PDF only'],
    ['no extension', [], 'photo', 1, 'File types allowed: JPG and PDF only'],
    [
      'a duplicate name',
      [{ docFileName: 'a.pdf', docFileType: 'pdf', docFileSize: 1 }],
      'a.pdf',
      1,
      'You are not allowed to submit duplicate file name',
    ],
  ])('refuses %s', (_n, list, name, size, message) => {
    expect(checkFile(list, name, size)).toEqual({ ok: false, message });
  });

  // These names sit just inside the rules: 233 + 4 = 237 characters is the longest one allowed,
  // and A.pdf beside a.pdf shows that duplicates are compared with regard to case.
  it.each([
    ['capital JPG', 'PHOTO 1.JPG'],
    ['a jpeg with blanks, dots, dashes and underscores', 'my_scan-2.final v2.jpeg'],
    ['a name of 237 characters', 'a'.repeat(233) + '.pdf'],
    ['a name differing only in case from a listed one', 'A.pdf'],
  ])('accepts %s', (_n, name) => {
    // Uses the largest permitted size, so every accepted row checks that boundary too.
    expect(checkFile([{ docFileName: 'a.pdf', docFileType: 'pdf', docFileSize: 1 }], name, 5_000_000)).toEqual({
      ok: true,
    });
  });
});

describe('FileUploadComponent', () => {
  it('adds an accepted file to the given list object, stages the whole list and emits it', async () => {
    const { widget, stagings, emitted, pick } = setup();
    // Kept by the test so that it can tell a push into the parent's array from a replaced one.
    const own: UploadFile[] = [];
    widget.fileList = own;
    const address = pick('Scan 1.JPG', 1234);
    // The query must stay in the stored `url` but must not reach the name or the type: "Scan
    // 1.JPG?ts=1" would otherwise fail the name rule.
    await widget.validateFile(address + '?ts=1');
    expect(own).toEqual([{ url: address + '?ts=1', docFileName: 'Scan 1.JPG', docFileType: 'jpg', docFileSize: 1234 }]);
    // Identity matters here. A parent that holds on to its array sees the new file without
    // listening to the output.
    expect(widget.fileList).toBe(own);
    expect(stagings).toEqual([own]);
    expect(emitted).toEqual([own]);
  });

  it('decodes a percent-encoded native name before the checks', async () => {
    const { widget, alerts, pick } = setup();
    await widget.validateFile(pick('My Report.pdf'));
    expect(widget.fileList.map((f) => f.docFileName)).toEqual(['My Report.pdf']);
    // The encoding is given by hand because `encodeURIComponent` leaves an apostrophe as it is,
    // and then no decoding would be tested.
    await widget.validateFile(pick("it's.pdf", 1, 'it%27s.pdf'));
    expect(alerts).toEqual(['File name can only contain alphanumeric, space, hyphen and underscore.']);
    // "%zz" is no valid escape, so decoding it cannot succeed. The pick must still end in an alert
    // and not in a rejected promise.
    await widget.validateFile(pick('bad%zz.pdf', 1, 'bad%zz.pdf'));
    expect(alerts.length).toBe(2);
  });

  it('refuses with an alert and leaves list and staging alone', async () => {
    const { widget, alerts, stagings, emitted, add } = setup();
    await add('a.pdf');
    // Same name at a different address, so this is refused by name. Of the three picks only the
    // first leaves a list entry, a staging and an emission.
    await add('a.pdf');
    await add('big.pdf', 5_000_001);
    expect(alerts).toEqual(['You are not allowed to submit duplicate file name', 'Maximum file size: 5MB per file']);
    expect(widget.fileList.length).toBe(1);
    expect(stagings.length).toBe(1);
    expect(emitted.length).toBe(1);
  });

  it('ignores an address that cannot be resolved, without a message', async () => {
    const { widget, alerts, stagings } = setup();
    // Nothing was stored at this address, so looking it up fails before any rule is applied.
    await widget.validateFile(PICKED_DIRECTORY + '404/none.pdf');
    expect([alerts, stagings, widget.fileList]).toEqual([[], [], []]);
  });

  it('hides "Add File " at five files and ignores a late sixth silently', async () => {
    const { fixture, widget, alerts, add } = setup();
    // Added one after another, because each check depends on the list the previous pick left
    // behind.
    for (const n of ['1', '2', '3', '4', '5']) await add(n + '.pdf');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.add-file')).toBeNull();
    // Calls the method directly, as a picker opened before the fifth file was added would.
    // `checkFile` refuses with a null message, so no alert appears.
    await add('6.pdf');
    expect(widget.fileList.length).toBe(5);
    expect(alerts).toEqual([]);
  });

  it('drops a file that could not be read, with an alert, and emits the shorter list', async () => {
    const { widget, alerts, emitted, add, setOutcome } = setup();
    await add('a.pdf');
    // `failed` has to hold the very object from the list, since the widget removes entries by
    // identity. Index 1 is b.pdf, added after a.pdf.
    setOutcome((list) => ({ ...OK, failed: [list[1]] }));
    await add('b.pdf');
    await flush();
    expect(alerts).toEqual(['Unable to read b.pdf. Please attach it again.']);
    expect(widget.fileList.map((f) => f.docFileName)).toEqual(['a.pdf']);
    // Three emissions: after a.pdf, after b.pdf, and once more when b.pdf is dropped.
    expect(emitted.map((l) => l.map((f) => f.docFileName))).toEqual([['a.pdf'], ['a.pdf', 'b.pdf'], ['a.pdf']]);
  });

  it('ignores the failures of a superseded staging', async () => {
    const { widget, alerts, add, setOutcome } = setup();
    // Reports the file as failed and superseded at once; the second flag must win, because a newer
    // staging answers for the list.
    setOutcome((list) => ({ ...OK, superseded: true, failed: [...list] }));
    await add('a.pdf');
    await flush();
    expect(alerts).toEqual([]);
    expect(widget.fileList.length).toBe(1);
  });

  it('deletes into a new list of copies and restages it', async () => {
    const { widget, stagings, emitted, add } = setup();
    await add('a.pdf');
    await add('b.pdf');
    const before = widget.fileList;
    widget.deleteFile(before[0]);
    expect(widget.fileList).not.toBe(before);
    expect(widget.fileList).toEqual([before[1]]);
    // Equal in content but a different object: the remaining entries are copied, so an older
    // outcome that refers to the former objects no longer matches them.
    expect(widget.fileList[0]).not.toBe(before[1]);
    expect(stagings.at(-1)).toEqual([before[1]]);
    expect(emitted.at(-1)).toEqual([before[1]]);
  });

  it('"Clear All" empties the list, enables adding and does not touch the staging', () => {
    const { fixture, widget, stagings } = setup();
    const order: string[] = [];
    widget.deleteAllFile.subscribe((v) => order.push('deleteAllFile ' + v));
    widget.ulofileList.subscribe((l) => order.push('ulofileList ' + l.length));
    // An entry without `url`, with a text size and an upper-case type, so the list must also cope
    // with entries that were not picked here.
    widget.fileList = [{ docFileName: 'stored.pdf', docFileType: 'PDF', docFileSize: '12', docId: 'T1' }];
    widget.needDeleteAll = true;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.delete-button')).toBeNull();
    // Accepts the attribute or the property, since Angular may set `disabled` on a custom element
    // without reflecting it as an attribute.
    expect(
      el.querySelector('.add-file')?.hasAttribute('disabled') || (el.querySelector('.add-file') as any)?.disabled,
    ).toBeTruthy();
    (el.querySelector('.clear-all') as HTMLElement).click();
    fixture.detectChanges();
    // The order is part of the contract: the parent hears of the deletion before it receives the
    // empty list.
    expect(order).toEqual(['deleteAllFile true', 'ulofileList 0']);
    expect(widget.needDeleteAll).toBe(false);
    expect(el.querySelector('.clear-all')).toBeNull();
    expect(el.querySelector('.no-file')?.textContent).toBe('No file');
    expect(stagings).toEqual([]);
  });

  it('offers Camera, Gallery and Document in that order, without cancel, in a sheet named "Add File"', async () => {
    const { widget, sheets } = setup();
    await widget.upload();
    expect(sheets[0].htmlAttributes).toEqual({ 'aria-label': 'Add File' });
    // An undefined role on each button shows that there is no cancel entry; the sheet is left by
    // its backdrop.
    expect(sheets[0].buttons.map((b: any) => [b.text, b.icon, b.role])).toEqual([
      ['Camera', 'camera', undefined],
      ['Gallery', 'document', undefined],
      ['Document', 'document', undefined],
    ]);
  });

  it('lists every restriction in the information alert', async () => {
    const { widget, kitAlerts } = setup();
    await widget.showFileRestriction();
    expect(kitAlerts[0].buttons).toEqual(['Dismiss']);
    // The text is one string joined by line breaks, an introduction followed by one bullet for
    // each restriction.
    expect(kitAlerts[0].message.split('\n')).toEqual([
      'Please note the following file restrictions:',
      '\u2022 File name can only contain alphanumeric, space, -, _ and .',
      '\u2022 Maximum files allowed: 5 per submission',
      '\u2022 File types allowed: JPG and PDF only',
      '\u2022 Maximum file size: 5 MB per file',
      '\u2022 Maximum file name length: 237 characters',
      '\u2022 Multiple files of the same name and file type are not allowed',
    ]);
  });
});

describe('FileUploadModalPage', () => {
  // Must call `setup` first, because the page is created from the module configured there. The
  // target is set before the first change detection, as a real opener would pass it.
  function modal() {
    const s = setup();
    const fixture = TestBed.createComponent(FileUploadModalPage);
    const target = { id: 'claim-7' };
    fixture.componentInstance.target = target;
    fixture.detectChanges();
    return { ...s, page: fixture.componentInstance, target, fixture };
  }

  it('" Done " with no file alerts and stays open', async () => {
    const { page, kitAlerts, dismissed } = modal();
    await page.done();
    expect(kitAlerts).toEqual([
      { header: 'Notice', message: 'Please choose at least one file.', buttons: ['Dismiss'], backdropDismiss: false },
    ]);
    expect(dismissed).toEqual([]);
  });

  it('" Done " closes with the chosen list and the target unchanged; close gives null', async () => {
    const { page, target, dismissed } = modal();
    const list: UploadFile[] = [{ url: 'x', docFileName: 'a.pdf', docFileType: 'pdf', docFileSize: 1 }];
    // Hands the list straight to the page, so this case does not depend on picking a file.
    page.setFile(list);
    await page.done();
    expect(dismissed).toEqual([{ uloFileList: list, target }]);
    // The comparison above would also accept a copy; this one demands the same object the opener
    // passed in.
    expect((dismissed[0] as any).target).toBe(target);
    await page.close();
    // Null lets the opener tell leaving the page from a finished choice.
    expect(dismissed[1]).toBeNull();
  });
});
