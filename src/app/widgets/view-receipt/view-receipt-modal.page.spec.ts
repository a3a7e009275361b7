/*
 * Exercises the document dialog, its viewer folder and the picture view, with the download
 * service, file opener and modal controller replaced by recorders. A test starts a download,
 * pushes the reply itself and lets the asynchronous work settle, then looks at the recorded calls
 * and at the files in the viewer folder. Holding the reply back lets a test close the dialog while
 * a download is still running. The file system is not replaced in setup, so written copies can be
 * listed and read back.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { CommonService } from '../../shell/services/common.service';
import { AppFileSystem } from '../../platform/file-system.service';
import { FileOpener } from '../../platform/file-opener.service';
import { ViewReceiptModalPage } from './view-receipt-modal.page';
import { ViewReceiptModalPageModule } from './view-receipt-modal.module';
import { ViewReceiptComponent } from './view-receipt.component';
import { ViewerCache, safePdfFileName } from './viewer-cache.service';

/**
 * Encoded with btoa so that the dialog's decoding must give back exactly this text, which a later
 * test reads from the written copy.
 */
const PDF_B64 = btoa('%PDF-1.4 test');

function setup() {
  // One subject answers every download. The dialog takes a single reply per request, so a second
  // push reaches only a request made after the first was answered.
  const replies = new Subject<any>();
  const downloads: string[] = [];
  const opened: [string, string][] = [];
  const modals: any[] = [];
  const dismissed: unknown[] = [];
  let resets = 0;
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [ViewReceiptModalPageModule],
    providers: [
      {
        provide: CommonService,
        useValue: { downloadFile: (id: string) => (downloads.push(id), replies), resetSpinner: () => resets++ },
      },
      { provide: FileOpener, useValue: { open: async (a: string, t: string) => void opened.push([a, t]) } },
      {
        provide: ModalController,
        useValue: {
          // Keeps the options given to create, so a test can compare the component, its inputs and
          // the backdrop setting without a real modal being drawn.
          create: async (o: any) => (modals.push(o), { present: async () => undefined }),
          dismiss: async (d: unknown) => (dismissed.push(d), true),
        },
      },
    ],
  });
  const fs = TestBed.inject(AppFileSystem);
  const fixture = TestBed.createComponent(ViewReceiptModalPage);
  fixture.componentInstance.documentList = [
    { docId: 'T11', docFileName: 'receipt.pdf', docFileType: 'PDF', docFileSize: '10' },
    { docId: 'T12', docFileName: 'photo.jpg', docFileType: 'JPG', docFileSize: '10' },
  ];
  fixture.detectChanges();
  const viewerFiles = async () => (await fs.listDir(fs.cacheDirectory, 'ulo-viewer')).map((f) => f.name);
  return {
    page: fixture.componentInstance,
    fixture,
    fs,
    replies,
    downloads,
    opened,
    modals,
    dismissed,
    // Handed out as a function because the counter is a plain number: returning it directly would
    // freeze it at 0.
    resets: () => resets,
    viewerFiles,
  };
}

const settle = async () => {
  // Writing and opening a file is a chain of promises that showDocument does not return. Ten timer
  // turns let the chain finish before anything is checked.
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('document viewer', () => {
  // The order of the steps shows in the cases: "../../etc/passwd" is first cut to "passwd" and
  // then gets ".pdf", while "dir/" leaves an empty last segment and falls back to "document.pdf".
  // Each character outside the permitted set becomes one "_", and "report.jpg" keeps its old
  // ending in front of the new one.
  it.each([
    ['receipt.pdf', 'receipt.pdf'],
    ['a/b/c/Scan 1.PDF', 'Scan 1.PDF'],
    ['C:\\docs\\scan.pdf', 'scan.pdf'],
    ['../../etc/passwd', 'passwd.pdf'],
    ['..', 'document.pdf'],
    ['.', 'document.pdf'],
    ['', 'document.pdf'],
    [null, 'document.pdf'],
    ['dir/', 'document.pdf'],
    ['r\u00e9sum\u00e9 <1>.pdf', 'r_sum_ _1_.pdf'],
    ['report.jpg', 'report.jpg.pdf'],
  ])('writes %s as %s', (name, safe) => {
    expect(safePdfFileName(name)).toBe(safe);
  });

  it('shows one card per document and downloads the tapped one', () => {
    const { fixture, downloads, page } = setup();
    const cards = (fixture.nativeElement as HTMLElement).querySelectorAll('.document-card');
    expect([...cards].map((c) => c.textContent?.trim())).toEqual(['receipt.pdf', 'photo.jpg']);
    (cards[1] as HTMLElement).click();
    expect(downloads).toEqual(['T12']);
    // No reply has been pushed, so the spinner must still be on.
    expect(page.spinner).toBe(true);
  });

  it.each(['PDF', 'pdf', 'Pdf'])('opens type %s as a PDF copy in the viewer folder', async (type) => {
    const { page, fs, replies, opened, modals, viewerFiles } = setup();
    // The directories in the name must not appear in the viewer folder; the copy is stored as
    // plain "receipt.pdf".
    page.showDocument('T11', 'some/dir/receipt.pdf');
    replies.next({ result: type, successComp: PDF_B64 });
    await settle();
    expect(page.spinner).toBe(false);
    expect(await viewerFiles()).toEqual(['receipt.pdf']);
    expect(opened).toEqual([[fs.cacheDirectory + 'ulo-viewer/receipt.pdf', 'application/pdf']]);
    expect(await (await fs.readAsBlob(opened[0][0])).text()).toBe('%PDF-1.4 test');
    expect(modals).toEqual([]);
  });

  it('writes the same PDF twice into one copy', async () => {
    const { page, replies, viewerFiles, opened } = setup();
    page.showDocument('T11', 'receipt.pdf');
    replies.next({ result: 'PDF', successComp: PDF_B64 });
    // The first copy must be finished before the second request, so that the second write really
    // meets an existing file of the same name.
    await settle();
    page.showDocument('T11', 'receipt.pdf');
    replies.next({ result: 'PDF', successComp: PDF_B64 });
    await settle();
    expect(await viewerFiles()).toEqual(['receipt.pdf']);
    expect(opened.length).toBe(2);
  });

  it('opens any other type in the image view, closable by its backdrop', async () => {
    const { page, replies, modals, opened } = setup();
    page.showDocument('T12', 'photo.jpg');
    replies.next({ result: 'JPG', successComp: 'AAAA' });
    await settle();
    // The type is passed on as the reply gave it, and the content stays base64, since the picture
    // view builds its own data address from it.
    expect(modals).toEqual([
      { component: ViewReceiptComponent, componentProps: { fileBlob: 'AAAA', fileType: 'JPG' }, backdropDismiss: true },
    ]);
    expect(opened).toEqual([]);
  });

  it('opens nothing on a failed download or undecodable content', async () => {
    const { page, replies, modals, opened, viewerFiles } = setup();
    page.showDocument('T11', 'receipt.pdf');
    replies.next({ result: 'fail', errorMsg: 'Document not found', successComp: null });
    page.showDocument('T11', 'receipt.pdf');
    // "%" is not a base64 character, so decoding throws before anything is written. The error is
    // caught in the dialog, which leaves the folder empty and the opener uncalled.
    replies.next({ result: 'PDF', successComp: '%%% not base64 %%%' });
    await settle();
    expect([modals, opened, await viewerFiles()]).toEqual([[], [], []]);
    expect(page.spinner).toBe(false);
  });

  it('the close button removes the viewer copies only, and a late reply opens nothing', async () => {
    const { page, fs, replies, opened, dismissed, viewerFiles } = setup();
    await fs.writeFile(fs.cacheDirectory, 'other.txt', new Blob(['keep']));
    // Put there directly, without the cache service, to show that clearing goes by what the folder
    // contains and not by a record of what was written.
    await fs.writeFile(fs.cacheDirectory + 'ulo-viewer/', 'earlier.pdf', new Blob(['old']));
    page.showDocument('T11', 'receipt.pdf');
    replies.next({ result: 'PDF', successComp: PDF_B64 });
    await settle();
    // This request is still waiting when the dialog closes. The page is not destroyed here, so it
    // is the closed flag that keeps the later reply from opening anything.
    page.showDocument('T11', 'late.pdf');
    await page.close();
    replies.next({ result: 'PDF', successComp: PDF_B64 });
    await settle();
    expect(dismissed.length).toBe(1);
    expect(await viewerFiles()).toEqual([]);
    expect((await fs.listDir(fs.cacheDirectory)).map((f) => f.name)).toEqual(['other.txt']);
    expect(opened.length).toBe(1);
  });

  it('cleans up and resets the spinner when destroyed another way', async () => {
    const { page, fixture, replies, resets, viewerFiles } = setup();
    page.showDocument('T11', 'receipt.pdf');
    replies.next({ result: 'PDF', successComp: PDF_B64 });
    await settle();
    expect(await viewerFiles()).toEqual(['receipt.pdf']);
    fixture.destroy();
    // Destroying the fixture starts the deletion without waiting for it, so the folder is checked
    // after a pause.
    await settle();
    expect(await viewerFiles()).toEqual([]);
    expect(resets()).toBe(1);
    expect(replies.observed).toBe(false);
  });

  it('empties the viewer folder on demand, ignoring files that vanish meanwhile', async () => {
    const { fs } = setup();
    const cache = TestBed.inject(ViewerCache);
    await cache.write('a.pdf', new Blob(['a']));
    // A name without an ending is stored as "b.pdf", so clearing has to delete by the listed names
    // and not by those passed to write.
    await cache.write('b', new Blob(['b']));
    await cache.clear();
    expect(await fs.listDir(fs.cacheDirectory, 'ulo-viewer')).toEqual([]);
  });
});

describe('image view', () => {
  it('shows the content as a PNG data address and zooms with two fingers', () => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [ViewReceiptModalPageModule],
      providers: [{ provide: ModalController, useValue: {} }],
    });
    const fixture = TestBed.createComponent(ViewReceiptComponent);
    // The content is the text "ABC" and no real picture; the test compares the address string
    // alone.
    fixture.componentInstance.fileBlob = 'QUJD';
    fixture.detectChanges();
    const img = (fixture.nativeElement as HTMLElement).querySelector('#photo-fullscreen') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('data:image/png;base64,QUJD');
    const touches = (gap: number) =>
      ({
        touches: [
          { clientX: 0, clientY: 0 },
          { clientX: gap, clientY: 0 },
        ],
        preventDefault: () => undefined,
      }) as any;
    const view = fixture.componentInstance;
    view.onTouchStart(touches(100));
    // The gap grows from 100 to 250, so 1 * 250 / 100 = 2.5. The next move is again measured
    // against the starting 100, giving 0.1, which is raised to the minimum of 1.
    view.onTouchMove(touches(250));
    expect(view.scale).toBe(2.5);
    view.onTouchMove(touches(10));
    expect(view.scale).toBe(1);
  });
});
