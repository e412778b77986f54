import * as FileSystem from 'expo-file-system/legacy';
import type { OfflinePlaceRecord } from '../api/records';
import { translate } from '../i18n/translate';
import { appConfig } from '../config/remoteAppConfig';

/** A feature whose list image can be kept for offline use: only the id and the address are read. */
export interface ImageSourceFeature {
  properties: { id: number | string; img_url?: string | null };
}

export type { OfflinePlaceRecord } from '../api/records';

export type DownloadProgressCallback = (percent: number) => void;

const PROGRESS_INTERVAL_MS = 500;
const DOWNLOAD_TIMEOUT_MS = 600000;

/** The folders come as file URIs; callers get plain paths because the image cards prefix "file://". */
const toPlainDir = (uri: string | null): string => (uri ?? '').replace(/^file:\/\//, '').replace(/\/+$/, '');

const toUri = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);

class DownloadTimeoutError extends Error {
  constructor() {
    super('Download timed out');
    this.name = 'DownloadTimeoutError';
  }
}

/**
 * Files kept for offline mode. Images live in the cache folder (the system may reclaim them, and
 * the cards fall back to a placeholder then); the whole-map file lives in the document folder
 * because it is large and expensive to download again.
 */
export class FileSystemService {
  readonly usedDir: string;
  readonly documentDir: string;
  downloadTask?: FileSystem.DownloadResumable;
  /** Bumped when the images are deleted: a picture still downloading then is not kept. */
  private imagesGeneration = 0;

  constructor(
    cacheDirectory: string | null = FileSystem.cacheDirectory,
    documentDirectory: string | null = FileSystem.documentDirectory,
  ) {
    this.usedDir = toPlainDir(cacheDirectory);
    this.documentDir = toPlainDir(documentDirectory ?? cacheDirectory);
  }

  get jsonFilePath(): string {
    return `${this.documentDir}/secalp.json`;
  }

  /** Read at each download so a language switch or a fresh remote configuration is honoured. */
  get downloadUrl(): string {
    const template = appConfig.offlinePlacesJsonLocation ?? '';
    return template.split('_LANGUAGE_').join(translate.getCurrentLocaleShortCode());
  }

  getPlaceImagePath(placeId: number | string): string {
    return `${this.usedDir}/imageCache/${placeId}.png`;
  }

  /** The address of the picture offline mode keeps for a place, to try when the remote one fails. */
  placeImageCopyUri(placeId: number | string): string | undefined {
    return `file://${this.getPlaceImagePath(placeId)}`;
  }

  async fileExists(path: string): Promise<boolean> {
    try {
      const info = await FileSystem.getInfoAsync(toUri(path));
      return info.exists;
    } catch {
      return false;
    }
  }

  /**
   * The app only writes into its own sandbox folders, which need no storage permission on any
   * platform; asking for external storage would only risk a refusal that breaks offline mode.
   */
  async getPermission(): Promise<boolean> {
    return true;
  }

  saveImagesForPlaces(features: readonly ImageSourceFeature[]): void {
    const generation = this.imagesGeneration;
    const stillWanted = () => generation === this.imagesGeneration;
    const folder = toUri(`${this.usedDir}/imageCache`);
    FileSystem.makeDirectoryAsync(folder, { intermediates: true })
      .catch(() => undefined)
      .then(() =>
        features.forEach((feature) => {
          const { id, img_url: imageUrl } = feature.properties;
          if (!imageUrl || !stillWanted()) return;
          const target = this.getPlaceImagePath(id);
          this.fileExists(target)
            .then((exists) => (exists ? undefined : this.saveFile(imageUrl, target, stillWanted)))
            .catch(() => undefined);
        }),
      );
  }

  /** `stillWanted` is asked once the file has arrived: when it says no, nothing is kept. */
  async saveFile(url: string, targetPath: string, stillWanted: () => boolean = () => true): Promise<string> {
    if (!(await this.getPermission())) {
      throw "User doesn't allow permission to access files";
    }
    const tmpUri = toUri(`${targetPath}.tmp`);
    let result: FileSystem.FileSystemDownloadResult;
    try {
      result = await FileSystem.downloadAsync(url, tmpUri);
    } catch (error) {
      await this.deleteFile(tmpUri);
      throw error;
    }
    if (!stillWanted()) {
      await this.deleteFile(tmpUri);
      throw undefined;
    }
    return this.moveIntoPlace(result.status, tmpUri, targetPath);
  }

  async downloadPlacesJson(onProgress: DownloadProgressCallback): Promise<string> {
    if (!(await this.getPermission())) {
      throw "User doesn't allow permission to access files";
    }
    const targetPath = this.jsonFilePath;
    const tmpUri = toUri(`${targetPath}.tmp`);
    await FileSystem.makeDirectoryAsync(toUri(this.documentDir), { intermediates: true }).catch(
      () => undefined,
    );

    let written = 0;
    let expected = 0;
    const task = FileSystem.createDownloadResumable(this.downloadUrl, tmpUri, {}, (data) => {
      written = data.totalBytesWritten;
      expected = data.totalBytesExpectedToWrite;
    });
    this.downloadTask = task;
    const ticker = setInterval(() => {
      if (expected > 0) onProgress(Math.round((written / expected) * 100));
    }, PROGRESS_INTERVAL_MS);
    let timeout: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timeout = setTimeout(() => {
        task.cancelAsync().catch(() => undefined);
        reject(new DownloadTimeoutError());
      }, DOWNLOAD_TIMEOUT_MS);
    });

    let status: number | undefined;
    try {
      const result = await Promise.race([task.downloadAsync(), timedOut]);
      status = result?.status;
    } catch (error) {
      await this.deleteFile(tmpUri);
      throw error;
    } finally {
      clearInterval(ticker);
      clearTimeout(timeout);
      this.downloadTask = undefined;
    }
    if (status === 200) onProgress(100);
    return this.moveIntoPlace(status, tmpUri, targetPath);
  }

  async loadPlacesJson(): Promise<OfflinePlaceRecord[]> {
    const text = await FileSystem.readAsStringAsync(toUri(this.jsonFilePath), {
      encoding: FileSystem.EncodingType.UTF8,
    });
    return JSON.parse(text) as OfflinePlaceRecord[];
  }

  deletePlacesJson(): Promise<void> {
    return this.deleteFile(this.jsonFilePath);
  }

  async deleteFile(path: string): Promise<void> {
    try {
      const info = await FileSystem.getInfoAsync(toUri(path));
      if (info.exists && !info.isDirectory) await FileSystem.deleteAsync(toUri(path), { idempotent: true });
    } catch {
      // A file that cannot be removed is left for the system to reclaim.
    }
  }

  async deleteAllImages(): Promise<void> {
    this.imagesGeneration += 1;
    const folder = toUri(`${this.usedDir}/imageCache`);
    try {
      const info = await FileSystem.getInfoAsync(folder);
      if (info.exists && info.isDirectory) await FileSystem.deleteAsync(folder, { idempotent: true });
    } catch {
      // Same as deleteFile: nothing the user could act on.
    }
  }

  /** Only a complete answer replaces the target, so a failed download never leaves a broken file. */
  private async moveIntoPlace(
    status: number | undefined,
    tmpUri: string,
    targetPath: string,
  ): Promise<string> {
    if (status !== 200) {
      await this.deleteFile(tmpUri);
      throw undefined;
    }
    // A move onto an existing file fails on iOS, so an older copy goes first.
    await this.deleteFile(targetPath);
    await FileSystem.moveAsync({ from: tmpUri, to: toUri(targetPath) });
    return targetPath;
  }
}

export const fileSystemService = new FileSystemService();
