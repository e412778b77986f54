/** Kept for the map feed; unlike the other stores it needs no root. */
export class MapFeedStore {}
