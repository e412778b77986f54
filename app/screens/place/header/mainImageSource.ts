import { useState } from 'react';
import { fileSystemService } from '@/services/fileSystemService';

const FILE_SCHEME = 'file://';

/**
 * The next address to try after `failed` would not load: the copy offline mode keeps on the
 * device, and after that nothing.
 */
export function fallbackImageSource(
  failed: string | undefined,
  placeId: number | undefined,
): string | undefined {
  if (!failed || failed.startsWith(FILE_SCHEME) || placeId === undefined) return undefined;
  return fileSystemService.placeImageCopyUri(placeId);
}

/**
 * The header's main picture: the first address, then the device's copy, then none ("dropped").
 * A new first address (the full record or the photos arrived) starts over.
 */
export function useMainImageSource(firstImage: string | undefined, placeId: number | undefined) {
  const [state, setState] = useState<{
    from: string | undefined;
    source: string | undefined;
    dropped: boolean;
  }>({
    from: firstImage,
    source: firstImage,
    dropped: false,
  });
  // A fallback belongs to the first address it was found for; a new address starts afresh.
  const current =
    state.from === firstImage ? state : { from: firstImage, source: firstImage, dropped: false };

  const onSourceError = () => {
    const next = fallbackImageSource(current.source, placeId);
    setState({ from: firstImage, source: next, dropped: next === undefined });
  };
  return { source: current.source, dropped: current.dropped, onSourceError };
}
