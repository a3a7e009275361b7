import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { AppFileSystem, CACHE_DIRECTORY, PICKED_DIRECTORY } from './file-system.service';
import { pickThroughInput, pickedAddress } from './picked-file-input';

export enum PictureSourceType {
  PHOTOLIBRARY = 0,
  CAMERA = 1,
}

export enum DestinationType {
  DATA_URL = 0,
  FILE_URI = 1,
}

export enum EncodingType {
  JPEG = 0,
  PNG = 1,
}

export enum MediaType {
  PICTURE = 0,
}

export interface CameraOptions {
  quality?: number;
  destinationType?: DestinationType;
  encodingType?: EncodingType;
  mediaType?: MediaType;
  sourceType?: PictureSourceType;
  correctOrientation?: boolean;
}

/**
 * The camera and photo-library picker. Resolves with the picture's file address; rejects with a text
 * when the user cancels. In the browser both sources use the file chooser (the camera where offered).
 */
@Injectable({ providedIn: 'root' })
export class Camera {
  private readonly document = inject(DOCUMENT);
  private readonly fileSystem = inject(AppFileSystem);

  async getPicture(options: CameraOptions = {}): Promise<string> {
    const camera = options.sourceType === PictureSourceType.CAMERA;
    const file = await pickThroughInput(
      this.document,
      'image/jpeg',
      'No Image Selected',
      camera ? 'environment' : undefined,
    );
    // a phone's camera leaves the photo it took in the app's cache directory; a picture from the library stays
    // where the picker put it
    const address = camera
      ? CACHE_DIRECTORY + encodeURIComponent(file.name)
      : pickedAddress(PICKED_DIRECTORY, file.name);
    this.fileSystem.store(address, file);
    return address;
  }
}
