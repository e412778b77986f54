/*
 * Checks the More tab's page screen at two levels: the style tables as plain functions of theme
 * and width, and the whole screen rendered from a selected item. Each screen test puts the item
 * into a fresh RootStore before rendering, then reads flattened styles or spied Linking calls.
 * Together they fix which pages are drawn, how classes turn into sizes, that the theme wins over
 * inline colours, and which addresses leave the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image, Linking, StyleSheet } from 'react-native';
import { renderScreen } from '../../../jest/renderScreen';
import type { MoreScreenItem } from '@/api/records';
import { translate } from '@/i18n/translate';
import RootStore from '@/stores/RootStore';
import { darkTheme, lightTheme } from '@/theme';
import { MoreItemScreen } from './MoreItemScreen';
import { getMoreItemClassesStyles } from './moreItemHtml';

/**
 * The item is selected before the render because the screen reads it from the store and not from
 * route parameters. Passing undefined leaves the store untouched, which is the case with no page
 * chosen.
 */
async function openPage(item: MoreScreenItem | undefined, scheme: 'light' | 'dark' = 'light') {
  const stores = new RootStore();
  if (item) stores.moreScreenItemsStore.setSelectedMenuItem(item);
  return renderScreen(MoreItemScreen, { route: 'MoreItemScreen', stores, scheme });
}

/**
 * Name and type stay fixed, so a test varies only the markup; the name is what the title test
 * expects.
 */
const html = (text: string): MoreScreenItem => ({ name: 'Opening hours', page_type: 'html', text });

// Puts back the Linking and Image spies, so a stubbed answer does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the page classes', () => {
  // Widths are shares of the window: size_m at 390 gives 195, a half; size_l at 400 gives 320,
  // four fifths; size_s at 400 gives 100, a quarter. The align classes push with an automatic
  // margin on the opposite side.
  it.each([
    ['size_m', 390, { width: 195, marginTop: 0, marginBottom: 0 }],
    ['size_l', 400, { width: 320 }],
    ['size_s', 400, { width: 100 }],
    ['size_full', 390, { width: 390 }],
    ['align_right', 390, { marginLeft: 'auto' }],
    ['align_left', 390, { marginRight: 'auto' }],
  ])('%s at a window %i wide', (name, width, expected) => {
    // Only the listed properties are compared, so a class may carry further styles without failing
    // here.
    expect(getMoreItemClassesStyles(lightTheme, width)[name]).toMatchObject(expected);
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('btn_primary is a 48-high pill in the %s highlight colour', (_scheme, theme) => {
    expect(getMoreItemClassesStyles(theme, 390).btn_primary).toMatchObject({
      height: 48,
      borderRadius: 30,
      backgroundColor: theme.highlightColor,
    });
  });
});

describe('MoreItemScreen', () => {
  it.each([
    ['no page chosen', undefined],
    ['a link page', { name: 'Partner website', page_type: 'link', text: 'https://partners.example/' }],
  ])('with %s shows only the error text', async (_case, item) => {
    await openPage(item);
    expect(screen.getByText(translate.get('more_item_screen_error'))).toBeTruthy();
    // The link page's text is its address, so this shows that the address is not drawn as content.
    expect(screen.queryByText('https://partners.example/')).toBeNull();
  });

  it('titles itself with the page name and draws its HTML with bold text and entities', async () => {
    // Both the non-standard bold tag and the standard b tag are used, since each must end in the
    // bold font.
    const { navigation } = await openPage(
      html('<h1>Hours</h1><p>Open <bold>daily</bold> &amp; on <b>holidays</b></p>'),
    );
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Opening hours' });
    expect(screen.getByText('Hours')).toBeTruthy();
    // A pattern is needed because the bold parts are text nodes of their own, which leaves the
    // decoded ampersand inside a longer fragment.
    expect(screen.getByText(/& on/)).toBeTruthy();
    for (const text of ['daily', 'holidays']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
        fontFamily: 'Roboto-Bold',
      });
    }
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)(
    'ignores inline colours and backgrounds of the page in the %s scheme',
    async (scheme, theme) => {
      await openPage(
        html(
          '<div style="background-color: #ffffff; background: #ffffff"><h1 style="color: #000">Hours</h1>' +
            '<p style="color: black; background-color: white">Open <span style="color:#000000">daily</span></p></div>',
        ),
        scheme,
      );
      // Styles may arrive as nested arrays; flattening gives the values that finally apply.
      const colours = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);
      expect(colours('Hours')).toMatchObject({ color: theme.primaryText });
      // The paragraph's text starts with "Open" and continues in the nested span, so it is matched
      // by its beginning.
      expect(colours(/^Open/)).toMatchObject({ color: theme.normalText });
      expect(colours('daily')).toMatchObject({ color: theme.normalText });
      // Here the tag name serves as the test id of the rendered element.
      for (const id of ['div', 'p']) {
        expect(StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor).toBeUndefined();
      }
    },
  );

  it('sizes an image by its classes against the window', async () => {
    // The stub answers through the callback and through the promise, so either way of calling
    // getSize gets 1000 by 800. That ratio is the 0.8 in the expected height.
    jest.spyOn(Image, 'getSize').mockImplementation(((
      _uri: string,
      success?: (w: number, h: number) => void,
    ) => {
      success?.(1000, 800);
      return Promise.resolve({ width: 1000, height: 800 });
    }) as never);
    await openPage(html('<img class="size_m align_right" src="https://img.example/a.png" />'));
    // Lets pending promises and state updates settle, so the image has left its loading state
    // before it is looked up.
    await act(async () => undefined);
    const { width } = Dimensions.get('window');
    // The alignment sits on the outer element and the size on the loaded image, hence two lookups.
    // At a window width of 400, for example, size_m would give 200 by 160.
    expect(StyleSheet.flatten(screen.getByTestId('img').props.style)).toMatchObject({ marginLeft: 'auto' });
    expect(StyleSheet.flatten(screen.getByTestId('image-success').props.style)).toMatchObject({
      width: width / 2,
      height: (width / 2) * 0.8,
    });
  });

  it.each([
    [
      'with an href opens it with the UTM source',
      '<btn class="btn_primary" href="https://tickets.example/">Tickets</btn>',
      [['https://tickets.example/?utm_source=lmbapp']],
    ],
    ['without an href opens nothing', '<btn class="btn_primary">Tickets</btn>', []],
  ])('a btn element %s', async (_case, text, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openPage(html(text), 'dark');
    const button = screen.getByTestId('more-item-btn');
    // The radius is checked on single corners because the rendered button carries corner
    // properties, unlike the class table with its one borderRadius.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      height: 48,
      borderTopLeftRadius: 30,
      borderBottomRightRadius: 30,
      backgroundColor: darkTheme.highlightColor,
      justifyContent: 'center',
    });
    expect(screen.getByText('Tickets')).toBeTruthy();
    await act(async () => fireEvent.press(button));
    // Comparing the full call list also proves the negative case: without an href the list must be
    // empty.
    expect(openURL.mock.calls).toEqual(opened);
  });

  it('opens links inside the page with the UTM source, and only for the schemes links may use', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openPage(
      html('<p><a href="https://region.example/">Region</a> <a href="intent://x#Intent;end">App</a></p>'),
    );
    await act(async () => fireEvent.press(screen.getByText('Region')));
    await act(async () => fireEvent.press(screen.getByText('App')));
    // Both links are pressed but one call is expected, so the intent address must have been
    // dropped and the https one extended with the source parameter.
    expect(openURL.mock.calls).toEqual([['https://region.example/?utm_source=lmbapp']]);
  });
});
