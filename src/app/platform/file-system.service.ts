import { Injectable } from '@angular/core';

/** Where picked files are kept, and the app's cache directory. */
export const PICKED_DIRECTORY = 'file:///picked/';
export const CACHE_DIRECTORY = 'file:///cache/';

export interface FileMetadata {
  size: number;
  type: string;
  modificationTime: Date;
}

/** A file found in the file system. */
export interface FileEntry {
  isFile: true;
  name: string;
  /** The file's address. */
  nativeURL: string;
  /** The address of the directory that holds it, ending in "/". */
  directory: string;
}

export class FileSystemError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export const NOT_FOUND_ERR = 1;
export const INVALID_MODIFICATION_ERR = 9;
export const PATH_EXISTS_ERR = 12;

/**
 * The phone's file system as the app uses it: files the pickers handed over (under "file:///picked/")
 * and the app's cache directory ("file:///cache/"). In the browser it is held in memory, keyed by
 * address; it is empty when the app starts.
 */
@Injectable({ providedIn: 'root' })
export class AppFileSystem {
  readonly cacheDirectory = CACHE_DIRECTORY;
  private readonly files = new Map<string, { blob: Blob; modified: Date }>();

  /** Keeps a blob under an address (used by the pickers). */
  store(address: string, blob: Blob): void {
    this.files.set(address, { blob, modified: new Date() });
  }

  async resolveLocalFilesystemUrl(address: string): Promise<FileEntry> {
    const key = this.normalise(address);
    if (!this.files.has(key)) throw new FileSystemError(NOT_FOUND_ERR, 'NOT_FOUND_ERR');
    const slash = key.lastIndexOf('/');
    return { isFile: true, name: key.slice(slash + 1), nativeURL: key, directory: key.slice(0, slash + 1) };
  }

  async getMetadata(entry: FileEntry): Promise<FileMetadata> {
    const file = this.files.get(entry.nativeURL);
    if (!file) throw new FileSystemError(NOT_FOUND_ERR, 'NOT_FOUND_ERR');
    return { size: file.blob.size, type: file.blob.type, modificationTime: file.modified };
  }

  /** The file's content as a data address "data:<type>;base64,<content>". */
  async readAsDataURL(directory: string, name: string): Promise<string> {
    const file = this.files.get(this.join(directory, name));
    if (!file) throw new FileSystemError(NOT_FOUND_ERR, 'NOT_FOUND_ERR');
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(new FileSystemError(INVALID_MODIFICATION_ERR, 'NOT_READABLE_ERR'));
      reader.readAsDataURL(file.blob);
    });
  }

  async readAsBlob(address: string): Promise<Blob> {
    const file = this.files.get(this.normalise(address));
    if (!file) throw new FileSystemError(NOT_FOUND_ERR, 'NOT_FOUND_ERR');
    return file.blob;
  }

  /**
   * Writes a file under a directory. `name` must be a plain file name: separators and dot names are
   * refused, so a write can never leave its directory.
   */
  async writeFile(
    directory: string,
    name: string,
    blob: Blob,
    options: { replace?: boolean } = {},
  ): Promise<FileEntry> {
    if (!name || name === '.' || name === '..' || /[/\\]/.test(name))
      throw new FileSystemError(INVALID_MODIFICATION_ERR, 'ENCODING_ERR');
    const address = this.join(directory, name);
    if (this.files.has(address) && !options.replace) throw new FileSystemError(PATH_EXISTS_ERR, 'PATH_EXISTS_ERR');
    this.files.set(address, { blob, modified: new Date() });
    return this.resolveLocalFilesystemUrl(address);
  }

  /** The plain files directly inside a directory. */
  async listDir(directory: string, subdirectory = ''): Promise<FileEntry[]> {
    const dir = this.directoryKey(subdirectory ? this.join(directory, subdirectory) : directory);
    const out: FileEntry[] = [];
    for (const key of this.files.keys()) {
      if (!key.startsWith(dir)) continue;
      const rest = key.slice(dir.length);
      if (rest && !rest.includes('/')) out.push({ isFile: true, name: rest, nativeURL: key, directory: dir });
    }
    return out;
  }

  async removeFile(directory: string, name: string): Promise<void> {
    const address = this.join(directory, name);
    if (!this.files.delete(address)) throw new FileSystemError(NOT_FOUND_ERR, 'NOT_FOUND_ERR');
  }

  private normalise(address: string): string {
    return String(address ?? '').split('?')[0];
  }

  private directoryKey(directory: string): string {
    const d = this.normalise(directory);
    return d.endsWith('/') ? d : d + '/';
  }

  private join(directory: string, name: string): string {
    return this.directoryKey(directory) + name;
  }
}
