import { translate } from '@/i18n/translate';

// The platform's mail to the map's owner sets the place's lines apart by this indent.
const INDENT = ' '.repeat(10);

export interface ReportedPlace {
  placeId: number | undefined;
  name?: string;
  lmbUrl?: string;
}

/** The typed text, an empty line, then the place's name, id and web page, each led by ten blanks. */
export function buildReportText(text: string, place: ReportedPlace): string {
  return [
    text,
    '',
    `${INDENT}${translate.get('report_body_place_name')}: ${place.name ?? ''}`,
    `${INDENT}${translate.get('report_body_place_id')}: ${place.placeId ?? ''}`,
    `${INDENT}${translate.get('report_body_place_url')}: ${place.lmbUrl ?? ''}`,
    INDENT,
  ].join('\n');
}

/** "First Last", leaving out a part the account does not have. */
export function accountName(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
): string {
  return [firstName, lastName]
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '')
    .join(' ');
}
