import { Asset, requestPermissionsAsync } from 'expo-media-library';

/** The device's photo gallery, for the photos the user takes with the camera. */
export const mediaLibraryService = {
  /**
   * Puts the photo at `uri` into the gallery. Resolves false when the user refuses the (write-only)
   * permission or the save fails: the photo is still there to be uploaded, so nothing else changes.
   */
  async savePhoto(uri: string): Promise<boolean> {
    try {
      const permission = await requestPermissionsAsync(true, ['photo']);
      if (!permission.granted) return false;
      await Asset.create(uri);
      return true;
    } catch {
      return false;
    }
  },
};
