import moment from 'moment';
import type { AttributeValue } from '@/api/records';
import { config } from '@/config';

// The id is put into an address: anything but the service's own id alphabet could add a path,
// a query or another host to what the player loads.
const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;

/** The choice's name; a key given as a number stands for the same key. */
export function getValueTypeSelect({ attribute, value }: AttributeValue): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return attribute.settings?.choices?.[String(value)]?.en ?? '';
}

/** The names of the chosen keys in list order; a key without a choice is left out. */
export function getValueTypeMultiSelect({ attribute, value }: AttributeValue): string {
  if (!Array.isArray(value)) return '';
  const choices = attribute.settings?.choices ?? {};
  return value
    .map((key) => choices[key]?.en)
    .filter((name): name is string => !!name)
    .join(', ');
}

/** The embed page of the video, or nothing when the value holds no id that is safe to embed. */
export function getValueTypeVideo({ value }: AttributeValue): string {
  const id = value && typeof value === 'object' && !Array.isArray(value) ? value.youtube : undefined;
  if (!id || !VIDEO_ID.test(id)) return '';
  return `${videoEmbedOrigin()}/embed/${id}?rel=0`;
}

/** The origin of the configured embed host; the player may not leave it. */
export function videoEmbedOrigin(): string {
  return config.videoEmbedHost.replace(/\/+$/, '');
}

function getValueTypeDatetime({ value }: AttributeValue): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = moment(value);
  return date.isValid() ? date.format('LLL') : '';
}

/** The value as text by the attribute's type; 0 and the empty text mean there is nothing to show. */
export function getAttributeValue(item: AttributeValue): string | number {
  switch (item.attribute.attribute_type) {
    case 'select':
      return getValueTypeSelect(item);
    case 'multiple_select':
      return getValueTypeMultiSelect(item);
    case 'datetime':
      return getValueTypeDatetime(item);
    case 'video':
      return getValueTypeVideo(item);
    default:
      return typeof item.value === 'string' || typeof item.value === 'number' ? item.value : '';
  }
}

export function getAttributeSuffix({ attribute }: AttributeValue): string {
  return attribute.suffix ? ` ${attribute.suffix}` : '';
}

export const hasShownValue = (value: string | number): boolean => value !== '' && value !== 0;
