// The browser build has no file system: nothing is cached or downloaded, every read finds
// nothing, and the cards show their placeholder when an image fails to load.
import type { DownloadProgressCallback, ImageSourceFeature, OfflinePlaceRecord } from './fileSystemService';

export type { DownloadProgressCallback, ImageSourceFeature, OfflinePlaceRecord } from './fileSystemService';

const NO_FILES = 'Files are not available in the browser';

export class FileSystemService {
  readonly usedDir = '';
  readonly documentDir = '';
  readonly downloadUrl = '';
  readonly downloadTask = undefined;

  get jsonFilePath(): string {
    return '/secalp.json';
  }

  getPlaceImagePath(placeId: number | string): string {
    return `/imageCache/${placeId}.png`;
  }

  // A browser keeps no copies, and it refuses "file://" addresses with an error of the page.
  placeImageCopyUri(_placeId: number | string): string | undefined {
    return undefined;
  }

  async fileExists(_path: string): Promise<boolean> {
    return false;
  }

  async getPermission(): Promise<boolean> {
    return true;
  }

  saveImagesForPlaces(_features: readonly ImageSourceFeature[]): void {}

  async saveFile(_url: string, _targetPath: string, _stillWanted?: () => boolean): Promise<string> {
    throw new Error(NO_FILES);
  }

  async downloadPlacesJson(_onProgress: DownloadProgressCallback): Promise<string> {
    throw new Error(NO_FILES);
  }

  async loadPlacesJson(): Promise<OfflinePlaceRecord[]> {
    throw new Error(NO_FILES);
  }

  async deletePlacesJson(): Promise<void> {}

  async deleteFile(_path: string): Promise<void> {}

  async deleteAllImages(): Promise<void> {}
}

export const fileSystemService = new FileSystemService();
