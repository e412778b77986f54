/*
 * Renders the attribute list and checks what the user would see, copy or open. Most cases run the
 * whole path from record to screen, while the video address and the player's host check are also
 * called directly. Clipboard, link opening and toast are replaced by stubs, so the tests look at
 * the calls handed to them. Rows are found by test id, links by role or by their text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';
import { renderWithStores } from '../../../../jest/renderWithStores';
import { listOf } from '@/api/answerShape';
import { attributeValueSchema, type AttributeValue } from '@/api/records';
import { config } from '@/config';
import { firebaseAnalyticsService } from '@/services/firebaseAnalyticsService';
import { toastService } from '@/services/toastService';
import { getValueTypeVideo } from './attributes/attributeValue';
import { staysOnEmbedHost } from './attributes/AttributeVideo';
import { PlaceAttributeList } from './PlaceAttributeList';

// Jest lifts this call above the imports, so the code under test gets the stub as well. It
// resolves to true, as a successful copy does.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * `extra` is spread last and replaces whole fields: passing a `name` drops the default one
 * entirely, and passing `settings` would drop both choices.
 */
const attribute = (
  attribute_type: string,
  value: AttributeValue['value'],
  extra: Partial<AttributeValue['attribute']> = {},
): AttributeValue => ({
  attribute: {
    id: 16583,
    name: { en: 'Description' },
    attribute_type,
    settings: { choices: { p: { en: 'Parking' }, t: { en: 'Toilets' } } },
    ...extra,
  },
  value,
});

const renderList = (attributes: AttributeValue[]) =>
  renderWithStores(<PlaceAttributeList attributes={attributes} />);
/**
 * The query form returns null when there is no match, which lets the same helper prove that a
 * value is absent.
 */
const shownValue = () => screen.queryByTestId('place-attribute-value');
/**
 * A timer of 0 fires after the promise callbacks already queued, so the asynchronous steps behind
 * a press have run before the checks. It needs real timers.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Takes the spies off the shared services, so that calls made in one test are not counted in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('attribute rows by type', () => {
  // An expected null means that the whole row is gone, heading included. The key 'x' has no entry
  // in the default choices, which is what the two unknown-key cases rely on.
  it.each<[string, AttributeValue, string | null]>([
    ['a select value by its choice name', attribute('select', 'p'), 'Parking'],
    ['a select key without a choice as nothing', attribute('select', 'x'), null],
    [
      'multiple choices in order, unknown keys left out',
      attribute('multiple_select', ['p', 'x', 't']),
      'Parking, Toilets',
    ],
    [
      'markup without tags and entities decoded',
      attribute('text', '<p>Open&nbsp;daily &amp; late</p>'),
      'Open daily & late',
    ],
    ['a lone "<" as written', attribute('text', '5 < 7 km'), '5 < 7 km'],
    ['a number with its suffix', attribute('number', 120, { suffix: 'EUR' }), '120 EUR'],
    ['the value 0 as nothing', attribute('number', 0, { suffix: 'EUR' }), null],
    ['an empty text as nothing', attribute('text', ''), null],
    ['a missing value as nothing', attribute('text', null), null],
  ])('shows %s', (_name, item, expected) => {
    renderList([item]);
    if (expected === null) {
      expect(shownValue()).toBeNull();
      expect(screen.queryByTestId('place-attribute-heading')).toBeNull();
    } else {
      expect(shownValue()).toHaveTextContent(expected);
      // The name is stored as 'Description'; the capitals come from the heading when it is drawn.
      expect(screen.getByTestId('place-attribute-heading')).toHaveTextContent('DESCRIPTION');
    }
  });

  it('shows a value without a heading when its name has no English text', () => {
    // The Czech name replaces the English one, so no heading text is left, yet the value must
    // still be drawn.
    renderList([attribute('text', 'Hello', { name: { cs: 'Popis' } })]);
    expect(shownValue()).toHaveTextContent('Hello');
    expect(screen.queryByTestId('place-attribute-heading')).toBeNull();
  });

  // As the platform sends them, read by the client's own check of the place record.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    ['a select key as a number', { attribute_type: 'select', value: 2 }, 'Toilets', 'DESCRIPTION'],
    [
      'multiple choice keys as numbers',
      { attribute_type: 'multiple_select', value: [1, 3, 2] },
      'Parking, Toilets',
      'DESCRIPTION',
    ],
    [
      'a text under a null name',
      { attribute_type: 'text', value: 'Open daily', name: null },
      'Open daily',
      null,
    ],
  ])('draws %s', (_name, { value, ...fields }, expected, heading) => {
    // Object keys are strings in JavaScript, so the number 2 has to find the choice "2", Toilets.
    // For [1, 3, 2] the 3 has no choice and drops out, which leaves "Parking, Toilets" in the
    // order sent.
    const sent = {
      attribute: {
        id: 16583,
        name: { en: 'Description' },
        settings: { choices: { 1: { en: 'Parking' }, 2: { en: 'Toilets' } } },
        ...fields,
      },
      value,
    };
    // Parsing first makes the schema part of the test: a record it refused would never reach the
    // list.
    const [read] = listOf(attributeValueSchema).parse([sent]);
    renderList([read]);
    expect(shownValue()).toHaveTextContent(expected);
    if (heading) expect(screen.getByTestId('place-attribute-heading')).toHaveTextContent(heading);
    else expect(screen.queryByTestId('place-attribute-heading')).toBeNull();
  });

  it('writes a date in the long format of the current language', () => {
    // The time carries no zone, and the same clock time is expected back: 18:30 as 6:30 PM.
    renderList([attribute('datetime', '2026-07-04T18:30:00')]);
    expect(shownValue()).toHaveTextContent(/July 4, 2026 6:30 PM/);
  });
});

describe('links in attribute texts', () => {
  // Looks for the exact text of the link, so a run that took in the full stop after "tickets"
  // would not be found.
  const pressLink = (text: string) => fireEvent.press(screen.getByText(text));

  it.each([
    [
      'a web address as written',
      'See https://example.org/tickets.',
      'https://example.org/tickets',
      'https://example.org/tickets',
    ],
    ['a "www." address over https', 'Visit www.brno.cz today', 'www.brno.cz', 'https://www.brno.cz'],
    [
      'an e-mail as a mail with the subject',
      'Write to info@brno.cz',
      'info@brno.cz',
      /^mailto:info@brno\.cz\?subject=Lumbra%20App%20%2F%20/,
    ],
    [
      'a Czech phone number with its country code',
      'Call 420 542 123 456',
      '420 542 123 456',
      'tel:+420542123456',
    ],
  ])('opens %s', async (_name, text, linkText, opened) => {
    // Stubbed to succeed, so nothing is really opened and the address can be read from the call.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const log = jest.spyOn(firebaseAnalyticsService, 'logEvent');
    renderList([attribute('text', text)]);
    pressLink(linkText);
    await flush();
    // For the mail only the start of the address is matched, because more follows the fixed part
    // of the subject.
    expect(open).toHaveBeenCalledWith(typeof opened === 'string' ? opened : expect.stringMatching(opened));
    // The event carries the name as stored, not the upper-case form shown as the heading.
    expect(log).toHaveBeenCalledWith('hypertext_opened', { headerId: 16583, headerName: 'Description' });
  });

  it.each<[string, string, string | null]>([
    ['a number with its country code', 'Call +420542123456 now', '+420542123456'],
    ['digits in groups', 'Call 542 123 456 now', '542 123 456'],
    ['digits in groups set apart by dashes', 'Call 542-123-456 now', '542-123-456'],
    ['a bank account', 'Account 1234567890/0800', null],
    ['an id', 'Registered as 123456789012', null],
  ])('links %s as a phone only when it looks like one', (_name, text, linked) => {
    renderList([attribute('text', text)]);
    const links = screen.queryAllByRole('link');
    // Comparing the whole list also rules out extra links: exactly one run with this text, or none
    // at all.
    expect(links.map((link) => link.props.children as string)).toEqual(linked ? [linked] : []);
  });

  it('makes nothing pressable of a script link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The script address stands both in the tag and in the visible text, so the case covers the
    // markup being dropped as well as the remaining text staying unlinked.
    renderList([attribute('text', '<a href="javascript:alert(1)">javascript:alert(1)</a>')]);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    fireEvent.press(screen.getByText('javascript:alert(1)'));
    await flush();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('copying a value', () => {
  it('copies the text as shown, with a toast and an event', async () => {
    // The toast is silenced, whereas the analytics spy below still calls through.
    const toast = jest.spyOn(toastService, 'show').mockImplementation(() => undefined);
    const log = jest.spyOn(firebaseAnalyticsService, 'logEvent');
    renderList([attribute('text', '<p>Open&nbsp;daily</p>', { suffix: 'h' })]);
    fireEvent(shownValue()!, 'longPress');
    await flush();
    // Tags and entity are gone and the suffix follows after a space, so the clipboard gets what
    // the row shows.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Open daily h');
    expect(toast).toHaveBeenCalledWith('Copied!', 'success');
    expect(log).toHaveBeenCalledWith('attribute_copy_to_clipboard', { text: 'Open daily h' });
  });
});

describe('video', () => {
  // Read from the configuration, so the expected addresses follow a change of host.
  const host = config.videoEmbedHost;

  // The cases mark out the rule: six characters with "_" and "-" pass, while five characters, 21
  // characters, spaces and path signs all give an empty address.
  it.each([
    ['dQw4w9WgXcQ', `${host}/embed/dQw4w9WgXcQ?rel=0`],
    ['a_b-C1', `${host}/embed/a_b-C1?rel=0`],
    ['short', ''],
    ['../../evil?x=1', ''],
    ['abc def ghi', ''],
    ['x'.repeat(21), ''],
  ])('embeds the id %p as %p', (id, url) => {
    expect(getValueTypeVideo(attribute('video', { youtube: id }))).toBe(url);
  });

  it('draws the player only for a safe id', () => {
    const { rerender } = renderList([attribute('video', { youtube: 'dQw4w9WgXcQ' })]);
    expect(screen.getByTestId('place-attribute-video').props.source).toEqual({
      uri: `${host}/embed/dQw4w9WgXcQ?rel=0`,
    });
    // Swaps the id in the mounted list, so both the player and its heading must disappear on an
    // update, not just be missing from a first render.
    rerender(<PlaceAttributeList attributes={[attribute('video', { youtube: 'x/../../y' })]} />);
    expect(screen.queryByTestId('place-attribute-video')).toBeNull();
    expect(screen.queryByTestId('place-attribute-heading')).toBeNull();
  });

  // The last address begins with the full text of the allowed host, so a plain prefix comparison
  // would let it through; the host has to match as a whole.
  it.each([
    [`${host}/embed/dQw4w9WgXcQ?rel=0`, true],
    ['https://evil.example/embed/x', false],
    [`${host}.evil.example/embed/x`, false],
  ])('lets the player load %p: %p', (url, allowed) => {
    expect(staysOnEmbedHost(url)).toBe(allowed);
  });
});
