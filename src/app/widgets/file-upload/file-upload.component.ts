/*
 * Turns a picked photo or document into an entry of the list shared with the parent. The three
 * sheet choices lead through `takePicture` or `chooseFile` to `validateFile`, which reads the
 * size, applies the rules, adds the entry, starts a staging and emits the list. The staging
 * outcome arrives later and may remove entries that could not be read. Both its superseded flag
 * and the identity of the `fileList` array decide whether such a late outcome still applies.
 */
import { ChangeDetectorRef, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ActionSheetController, AlertController } from '@ionic/angular';
import { AppPlatform } from '../../platform/app-platform.service';
import { SystemAlert } from '../../platform/device.services';
import { AppFileSystem } from '../../platform/file-system.service';
import { Camera, DestinationType, EncodingType, MediaType, PictureSourceType } from '../../platform/camera.service';
import { FileChooser } from '../../platform/file-chooser.service';
import { FileUploadService, StagingOutcome } from './file-upload.service';
import { UploadFile } from './upload-file.model';
import { MAX_FILES, checkFile, fileNameOf, fileTypeOf } from './file-rules';
import { walkButtonsWithArrowKeys } from '../shared/sheet-arrow-keys';

/**
 * Display text only. The limits are enforced by `checkFile`, so a changed rule has to be changed
 * in both places.
 */
export const FILE_RESTRICTIONS = [
  'File name can only contain alphanumeric, space, -, _ and .',
  'Maximum files allowed: 5 per submission',
  'File types allowed: JPG and PDF only',
  'Maximum file size: 5 MB per file',
  'Maximum file name length: 237 characters',
  'Multiple files of the same name and file type are not allowed',
];

/**
 * Lets the user attach up to five photos or PDF files. Every accepted file is appended to `fileList`
 * and the whole list is staged again in the portal page; every change is emitted on `ulofileList`.
 */
@Component({
  selector: 'app-file-upload',
  templateUrl: './file-upload.component.html',
  styleUrls: ['./file-upload.component.scss'],
  standalone: false,
})
export class FileUploadComponent {
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly alertController = inject(AlertController);
  private readonly systemAlert = inject(SystemAlert);
  private readonly platform = inject(AppPlatform);
  private readonly fileSystem = inject(AppFileSystem);
  private readonly camera = inject(Camera);
  private readonly fileChooser = inject(FileChooser);
  private readonly fileUploadService = inject(FileUploadService);
  private readonly cdr = inject(ChangeDetectorRef);

  /**
   * Adding a file changes the parent's array in place, while deleting, clearing and dropping
   * unreadable files put a new array here. A parent that needs the current list has to take it
   * from `ulofileList`.
   */
  @Input() fileList: UploadFile[] = [];
  @Input() disabled = false;
  /**
   * While true, adding is blocked until `deleteAll` resets it.
   */
  @Input() needDeleteAll = false;
  @Input() enableFlag = true;
  @Input() fileUploadMsg: string | null = '';

  @Output() ulofileList = new EventEmitter<UploadFile[]>();
  @Output() deleteAllFile = new EventEmitter<boolean>();

  readonly maxFiles = MAX_FILES;

  /**
   * Tolerates a parent that binds null. The fallback is a new array on each read, so a caller that
   * changes it must store it first.
   */
  get list(): UploadFile[] {
    return this.fileList ?? [];
  }

  get addDisabled(): boolean {
    return this.disabled || this.needDeleteAll || !this.enableFlag;
  }

  /**
   * The handlers use `void`, so they return undefined and Ionic closes the sheet at once while the
   * pick continues by itself. A returned false would keep the sheet open.
   */
  async upload(): Promise<void> {
    const sheet = await this.actionSheetController.create({
      backdropDismiss: true,
      htmlAttributes: { 'aria-label': 'Add File' },
      buttons: [
        { text: 'Camera', icon: 'camera', handler: () => void this.takePicture(PictureSourceType.CAMERA) },
        { text: 'Gallery', icon: 'document', handler: () => void this.takePicture(PictureSourceType.PHOTOLIBRARY) },
        { text: 'Document', icon: 'document', handler: () => void this.chooseFile() },
      ],
    });
    walkButtonsWithArrowKeys(sheet);
    await sheet.present();
  }

  /**
   * Asks for a file address and not for image data, because `validateFile` has to look the picture
   * up in the file system. Any rejection is shown to the user and ends the pick.
   */
  async takePicture(source: PictureSourceType): Promise<void> {
    let address: string;
    try {
      address = await this.camera.getPicture({
        quality: 90,
        destinationType: DestinationType.FILE_URI,
        encodingType: EncodingType.JPEG,
        mediaType: MediaType.PICTURE,
        sourceType: source,
        correctOrientation: true,
      });
    } catch (err) {
      this.systemAlert.alert(errorText(err));
      return;
    }
    await this.validateFile(address);
  }

  /**
   * The two branches use different picker calls and report failures differently: on iOS a failed
   * pick raises an alert, elsewhere it is only logged.
   */
  async chooseFile(): Promise<void> {
    if (this.platform.is('ios')) {
      let path: string;
      try {
        path = await this.fileChooser.pickFile();
      } catch (err) {
        this.systemAlert.alert(JSON.stringify(err));
        return;
      }
      await this.resolveAndValidate(path);
      return;
    }
    try {
      const uri = await this.fileChooser.open({ mime: 'image/jpeg, application/pdf' });
      await this.resolveAndValidate(uri);
    } catch (err) {
      console.log('file chooser:', errorText(err));
    }
  }

  /**
   * Turns the picker's path into an address the file system can resolve. If that fails, the pick
   * ends with a log entry and the list stays as it was.
   */
  private async resolveAndValidate(path: string): Promise<void> {
    let address: string;
    try {
      address = await this.fileChooser.resolveNativePath(path);
    } catch (err) {
      console.log('file path could not be resolved:', errorText(err));
      return;
    }
    await this.validateFile(address);
  }

  /** Checks a picked file against the rules and, when it passes, adds it and restages the list. */
  async validateFile(address: string): Promise<void> {
    let size: number;
    try {
      // The size comes from the file itself, since neither the camera nor the chooser supplies one
      // here.
      const entry = await this.fileSystem.resolveLocalFilesystemUrl(address);
      size = (await this.fileSystem.getMetadata(entry)).size;
    } catch {
      console.log('picked file could not be read');
      return;
    }
    const name = fileNameOf(address);
    const list = this.list;
    const check = checkFile(list, name, size);
    if (!check.ok) {
      // A refusal without a message stays silent, as when the list is already full.
      if (check.message) this.systemAlert.alert(check.message);
      return;
    }
    // With a null input, `list` is a temporary array; without this assignment the pushed file
    // would be lost.
    if (!this.fileList) this.fileList = list;
    this.fileList.push({ url: address, docFileName: name, docFileType: fileTypeOf(name), docFileSize: size });
    this.cdr.markForCheck();
    // Started but not awaited, so the parent receives the new list without waiting for the files
    // to be read.
    this.restage();
    this.ulofileList.emit(this.fileList);
  }

  /**
   * The name serves as the key, which works because `checkFile` refuses duplicate names. The new
   * array also makes `dropUnreadable` ignore the outcome of any staging started with the old one.
   */
  deleteFile(file: UploadFile): void {
    this.fileList = this.list.filter((f) => f.docFileName !== file.docFileName).map((f) => ({ ...f }));
    this.restage();
    this.cdr.markForCheck();
    this.ulofileList.emit(this.fileList);
  }

  /**
   * Unlocks adding before the events go out, so a listener already finds the widget in its cleared
   * state.
   */
  deleteAll(): void {
    this.needDeleteAll = false;
    this.fileList = [];
    this.deleteAllFile.emit(true);
    this.ulofileList.emit(this.fileList);
    this.cdr.markForCheck();
  }

  async showFileRestriction(): Promise<void> {
    const alert = await this.alertController.create({
      cssClass: 'ulo-file-restriction',
      message: ['Please note the following file restrictions:', ...FILE_RESTRICTIONS.map((r) => '\u2022 ' + r)].join(
        '\n',
      ),
      buttons: ['Dismiss'],
    });
    await alert.present();
  }

  /** Stages the list again; files that could not be read are reported and leave the list. */
  private restage(): void {
    // Remembers the array this staging was started with. Adding keeps the same array, so for two
    // quick additions only the superseded flag tells the older outcome apart.
    const staged = this.fileList;
    void this.fileUploadService.uploadFile(staged).then((outcome) => this.dropUnreadable(staged, outcome));
  }

  private dropUnreadable(staged: UploadFile[], outcome: StagingOutcome): void {
    // The array comparison covers a deletion or clearing during the reading: the outcome then
    // speaks of entries that are no longer shown.
    if (outcome.superseded || outcome.failed.length === 0 || staged !== this.fileList) return;
    for (const file of outcome.failed)
      this.systemAlert.alert(`Unable to read ${file.docFileName}. Please attach it again.`);
    // A Set of objects compares by identity, so `failed` has to contain the same objects that were
    // passed to `uploadFile`.
    const failed = new Set(outcome.failed);
    this.fileList = this.fileList.filter((f) => !failed.has(f));
    this.cdr.markForCheck();
    this.ulofileList.emit(this.fileList);
  }
}

/**
 * Plugins may reject with a string, an Error or a plain object. For example, { message: 'denied' }
 * gives "denied", while null falls through to the last line and gives "null".
 */
function errorText(err: unknown): string {
  if (typeof err === 'string') return err;
  if (err instanceof Error) return err.message;
  if (err && typeof err === 'object' && typeof (err as { message?: unknown }).message === 'string')
    return (err as { message: string }).message;
  return String(err);
}
