import { EnvironmentProviders, Injectable, inject, provideAppInitializer } from '@angular/core';
import { AppFileSystem } from '../../platform/file-system.service';

/** The viewer's own folder inside the cache directory. */
export const VIEWER_FOLDER = 'ulo-viewer';

/**
 * A portal document name as a file name for the viewer's folder: its last segment after "/" or "\",
 * characters outside [A-Za-z0-9 ._-] replaced by "_", "document.pdf" for nothing left (or a dot name),
 * and ending in ".pdf".
 */
export function safePdfFileName(name: string | null | undefined): string {
  const text = String(name ?? '');
  const last = text.split(/[/\\]/).pop() ?? '';
  const cleaned = last.replace(/[^A-Za-z0-9 ._-]/g, '_');
  if (cleaned.trim() === '' || cleaned === '.' || cleaned === '..') return 'document.pdf';
  return cleaned.toLowerCase().endsWith('.pdf') ? cleaned : cleaned + '.pdf';
}

/** Temporary copies of the documents the viewer opens; only this folder's files are ever deleted. */
@Injectable({ providedIn: 'root' })
export class ViewerCache {
  private readonly fileSystem = inject(AppFileSystem);

  get directory(): string {
    return this.fileSystem.cacheDirectory + VIEWER_FOLDER + '/';
  }

  /** Writes the copy (replacing one of the same name) and gives its address. */
  async write(name: string, content: Blob): Promise<string> {
    const entry = await this.fileSystem.writeFile(this.directory, safePdfFileName(name), content, { replace: true });
    return entry.nativeURL;
  }

  /** Deletes every plain file of the viewer's folder; each failure is ignored. */
  async clear(): Promise<void> {
    let files: { name: string }[] = [];
    try {
      files = await this.fileSystem.listDir(this.fileSystem.cacheDirectory, VIEWER_FOLDER);
    } catch {
      return;
    }
    await Promise.all(files.map((f) => this.fileSystem.removeFile(this.directory, f.name).catch(() => undefined)));
  }
}

/** Empties the viewer's folder when the app starts (copies left by an earlier run). */
export function provideViewerCacheCleanup(): EnvironmentProviders {
  return provideAppInitializer(() => {
    void inject(ViewerCache).clear();
  });
}
