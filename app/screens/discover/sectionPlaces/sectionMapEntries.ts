/*
 * Turns a section's places into map entries: places whose geo_type is not 'poi' are dropped, the
 * rest keep their order, and null or undefined gives an empty array.
 */
import type { SectionPlace } from '@/api/records';
import type { SectionMapPlace } from '@/navigation/routeParams';

/** A section place as the section map takes it: point places only, in list order. */
export interface SectionMapEntry extends SectionMapPlace {
  type: 'poi';
  geometry: { type: 'poi'; coordinates: [number, number] };
}

export function buildSectionMapEntries(
  places: readonly SectionPlace[] | null | undefined,
): SectionMapEntry[] {
  // A null entry fails the filter too. The slug is just lower-cased, so 'Hrad 1' gives 'hrad 1'.
  return (places ?? [])
    .filter((place) => place?.geo_type === 'poi')
    .map((place) => ({
      type: 'poi',
      properties: {
        ...place,
        slug: String(place.name ?? '').toLowerCase(),
        category: place.category?.id,
        img_url: place.image?.image?.medium,
      },
      geometry: { type: 'poi', coordinates: place.coords as [number, number] },
    }));
}
