import { useState } from 'react';
import { fileSystemService } from '@/services/fileSystemService';

const FILE_PREFIX = 'file://';

/**
 * Where a place card's picture comes from after a failed load: a remote address falls back to the
 * copy kept on the device for offline use (none on the web); a device copy that fails is not retried.
 */
export function fallbackImageSource(
  current: string | undefined,
  placeId: number | string,
): string | undefined {
  if (!current || current.startsWith(FILE_PREFIX)) return undefined;
  return fileSystemService.placeImageCopyUri(placeId);
}

/**
 * The picture source of a place card, taken from `imageUri` once: a later change of the address
 * does not replace it (the list hands the same place again on every render).
 */
export function usePlaceImageSource(imageUri: string | null | undefined, placeId: number | string) {
  const [source, setSource] = useState<string | undefined>(() => imageUri || undefined);
  const onError = () => setSource((current) => fallbackImageSource(current, placeId));
  return { source, onError };
}
