import { PlaceCard } from '@/components/places/PlaceCard';

export {
  BORDER_RADIUS,
  PLACE_ITEM_HEIGHT,
  PLACE_ITEM_WIDTH,
  sectionCardSurface,
} from '@/components/places/placeCardSizes';

export interface SectionPlaceCardProps {
  placeName: string;
  placeId: number;
  imageUri?: string | null;
  categoryName?: string;
  region?: unknown;
  onPress: () => void;
}

/** The narrow card of a Discover section carousel; a visited place says so in words on its picture. */
export function SectionPlaceCard({ placeName, placeId, ...place }: SectionPlaceCardProps) {
  return (
    <PlaceCard
      {...place}
      size="narrow"
      veil="labelled"
      testID={`section-place-card-${placeId}`}
      name={placeName}
      placeId={placeId}
    />
  );
}
