import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { AppFileSystem, PICKED_DIRECTORY } from './file-system.service';
import { pickThroughInput, pickedAddress } from './picked-file-input';

const CONTENT_ROOT = 'content://ulo.picked/';

/**
 * The Android file chooser and the iOS document picker, and resolution of what they hand back to a
 * native file address. In the browser both use the file chooser.
 */
@Injectable({ providedIn: 'root' })
export class FileChooser {
  private readonly document = inject(DOCUMENT);
  private readonly fileSystem = inject(AppFileSystem);
  private readonly contentUris = new Map<string, string>();

  /** Android: resolves with a content address of the chosen file. `mime` lists the accepted types. */
  async open(options: { mime?: string } = {}): Promise<string> {
    const file = await pickThroughInput(this.document, options.mime ?? '*/*', 'User canceled.');
    const address = pickedAddress(PICKED_DIRECTORY, file.name);
    this.fileSystem.store(address, file);
    const uri = CONTENT_ROOT + encodeURIComponent(address);
    this.contentUris.set(uri, address);
    return uri;
  }

  /** iOS: resolves with the picked file's path. */
  async pickFile(): Promise<string> {
    const file = await pickThroughInput(this.document, 'image/jpeg,application/pdf', 'canceled');
    const address = pickedAddress(PICKED_DIRECTORY, file.name);
    this.fileSystem.store(address, file);
    return address.slice('file://'.length);
  }

  /** The native file address of a chosen content address or path. */
  async resolveNativePath(path: string): Promise<string> {
    const mapped = this.contentUris.get(path);
    if (mapped) return mapped;
    if (path.startsWith('file://')) return path;
    if (path.startsWith('/')) return 'file://' + path;
    throw { code: 0, message: 'Unable to resolve filesystem path.' };
  }
}
