import type { MoreScreenItem } from '@/api/records';
import { translate } from '@/i18n/translate';

/** Which of the menu's built-in rows a row is, or a platform page. */
export type MoreMenuRowKind = 'rate' | 'share' | 'offline' | 'language' | 'sarvik' | 'page';

export interface MoreMenuRow {
  key: string;
  kind: MoreMenuRowKind;
  name: string;
  /** The platform page of a "page" row. */
  page?: MoreScreenItem;
}

/**
 * The menu's rows in order: rate (when the remote switch is on), recommend, the first platform
 * page, offline mode, language, the partner app, then the other pages in the server's order.
 */
export function buildMoreMenuRows(pages: readonly MoreScreenItem[], showRateRow: boolean): MoreMenuRow[] {
  const pageRow = (page: MoreScreenItem, index: number): MoreMenuRow => ({
    key: `page-${index}`,
    kind: 'page',
    name: page.name,
    page,
  });
  const [first, ...others] = pages;
  const rows: MoreMenuRow[] = [];
  if (showRateRow) rows.push({ key: 'rate', kind: 'rate', name: translate.get('review_app') });
  rows.push({ key: 'share', kind: 'share', name: translate.get('more_share') });
  if (first) rows.push(pageRow(first, 0));
  rows.push(
    { key: 'offline', kind: 'offline', name: translate.get('more_offline_mode') },
    { key: 'language', kind: 'language', name: translate.get('more_language') },
    { key: 'sarvik', kind: 'sarvik', name: translate.get('more_screen_sarvik') },
  );
  others.forEach((page, index) => rows.push(pageRow(page, index + 1)));
  return rows;
}

/** What the system share sheet gets for "Recommend app". */
export function buildShareContent(shareLink: string): { title: string; message: string } {
  const title = translate.get('more_share_title');
  return { title, message: `${title} ${shareLink}` };
}

export interface MorePageActions {
  openHtmlPage: (page: MoreScreenItem) => void;
  openLink: (url: string) => void;
}

/** An "html" page opens in the app, a "link" page outside it; any other type does nothing. */
export function runMorePageAction(page: MoreScreenItem, { openHtmlPage, openLink }: MorePageActions): void {
  if (page.page_type === 'html') openHtmlPage(page);
  else if (page.page_type === 'link') openLink(page.text);
}
