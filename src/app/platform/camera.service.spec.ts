/*
 * Checks where a picked picture ends up for each source: a camera picture at a cache address, a
 * library picture under a numbered picked folder with the cache left empty.
 */
import { TestBed } from '@angular/core/testing';
import { Camera, PictureSourceType } from './camera.service';
import { AppFileSystem } from './file-system.service';

/** Answers the picker's hidden file input with one file. */
function choose(file: File): void {
  const input = document.querySelector<HTMLInputElement>('input[data-ulo-picker]');
  if (!input) throw new Error('no picker');
  // An input's files cannot be filled with a plain array by assignment, so the property is
  // redefined on this element.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

describe('Camera', () => {
  it.each([
    [PictureSourceType.CAMERA, 'file:///cache/receipt%201.jpg', ['receipt%201.jpg']],
    [PictureSourceType.PHOTOLIBRARY, /^file:\/\/\/picked\/\d+\/receipt%201\.jpg$/, []],
  ] as const)('source %i: the picture is kept at %s; the cache holds %j', async (sourceType, address, cached) => {
    TestBed.configureTestingModule({});
    const camera = TestBed.inject(Camera);
    const fileSystem = TestBed.inject(AppFileSystem);
    // Keeps the hidden input's click from doing anything; choose supplies the file instead.
    HTMLInputElement.prototype.click = () => undefined;
    const picture = camera.getPicture({ sourceType });
    // Must follow getPicture, which creates the input, and precede the await, which waits for the
    // choice.
    choose(new File([new Uint8Array([0xff, 0xd8, 0xff])], 'receipt 1.jpg', { type: 'image/jpeg' }));
    const got = await picture;
    if (typeof address === 'string') expect(got).toBe(address);
    else expect(got).toMatch(address);
    expect((await fileSystem.listDir(fileSystem.cacheDirectory)).map((f) => f.name)).toEqual(cached);
    expect((await fileSystem.readAsBlob(got)).size).toBe(3);
  });
});
