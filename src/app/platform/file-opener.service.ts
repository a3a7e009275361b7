import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { AppFileSystem } from './file-system.service';

/** Opens a file in the phone's viewer for its type; in the browser, as a blob address in a new tab. */
@Injectable({ providedIn: 'root' })
export class FileOpener {
  private readonly document = inject(DOCUMENT);
  private readonly fileSystem = inject(AppFileSystem);
  /** What was opened, newest last (read by the journeys). */
  readonly opened: { address: string; mimeType: string; url: string }[] = [];

  async open(address: string, mimeType: string): Promise<void> {
    const blob = await this.fileSystem.readAsBlob(address);
    const typed = blob.type === mimeType ? blob : new Blob([blob], { type: mimeType });
    const url = URL.createObjectURL(typed);
    this.opened.push({ address, mimeType, url });
    this.document.defaultView?.open(url, '_blank');
    // the viewer has the content by then; the address need not outlive it
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
