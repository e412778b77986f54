/*
 * Loads a place's photos, puts the main one first and derives the large image addresses from the
 * stored gallery. `gallery` stays undefined until an answer is in, which tells "not loaded" from
 * "no photos".
 */
import { computed, makeObservable, observable, observableRef } from 'mobx';
import { api } from '@/api';
import type { GalleryPhoto } from '@/api/records';
import type { LoadState } from '../loadState';

/** The first photo marked main goes to the front; the others keep the answered order. */
export function putMainPhotoFirst(photos: readonly GalleryPhoto[]): GalleryPhoto[] {
  const mainIndex = photos.findIndex((photo) => photo?.is_main === true);
  // Covers both no main photo (-1) and one already in front (0).
  if (mainIndex <= 0) return [...photos];
  // With [a, b, c] and b main, the index is 1 and the result is [b, a, c].
  return [photos[mainIndex], ...photos.slice(0, mainIndex), ...photos.slice(mainIndex + 1)];
}

/** The photos of the shown place. */
export class PlaceGalleryStore {
  gallery: GalleryPhoto[] | undefined = undefined;
  state: LoadState = 'pending';

  constructor() {
    makeObservable(this, {
      gallery: observableRef,
      state: observable,
      galleryAsUris: computed,
    });
  }

  get galleryAsUris(): (string | undefined)[] | undefined {
    // A photo without a large image gives undefined in its place, so indexes still match
    // `gallery`.
    return this.gallery?.map((photo) => photo?.image?.large);
  }

  async fetchGallery(placeId: number): Promise<void> {
    try {
      const answer = (await api.getPlacePhotos(placeId)) as GalleryPhoto[] | null;
      this.gallery = putMainPhotoFirst(Array.isArray(answer) ? answer : []);
      this.state = 'done';
    } catch {
      this.state = 'error';
    }
  }
}
