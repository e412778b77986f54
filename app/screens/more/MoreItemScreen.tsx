/*
 * Shows the page held as selectedItem in the moreScreenItemsStore, which the menu sets before
 * navigating here. The HTML goes to HtmlContent with styles built from the theme and window width,
 * and pressed links go out through openURLWithUtm. Without a selection, or with a link page, only
 * an error text appears.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { AppText } from '@/components/AppText';
import { HtmlContent } from '@/components/html/HtmlContent';
import { Screen } from '@/components/Screen';
import { translate } from '@/i18n/translate';
import { openURLWithUtm } from '@/services/links';
import { useStore } from '@/stores/StoresContext';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';
import {
  BtnRenderer,
  getMoreItemClassesStyles,
  getMoreItemTagsStyles,
  MORE_ITEM_ELEMENT_MODELS,
  moreItemBaseStyle,
} from './moreItemHtml';

/**
 * Kept at module level so that its identity stays the same across renders.
 */
const RENDERERS = { btn: BtnRenderer };

/** One page that the map's owner wrote for the More tab, as formatted text. */
function MoreItemScreenView() {
  const navigation = useNavigation();
  const { selectedItem } = useStore('moreScreenItemsStore');
  const { theme } = useTheme();
  const { width } = useWindowDimensions();

  // Once, when the page opens: the title is the page's name.
  const title = selectedItem?.name;
  // A layout effect runs before the screen is painted, so the header does not first show another
  // title. An absent name leaves the existing options alone.
  useLayoutEffect(() => {
    if (title !== undefined) navigation.setOptions({ title });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  if (!selectedItem || selectedItem.page_type === 'link') {
    return (
      <Screen>
        <AppText style={styles.error}>{translate.get('more_item_screen_error')}</AppText>
      </Screen>
    );
  }
  // The content width excludes the padding on both sides, but the class styles receive the full
  // window width: at 390, size_m means 195 whatever the padding is.
  return (
    <Screen>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: theme.backgroundColor }}
        contentContainerStyle={styles.content}
      >
        <HtmlContent
          html={selectedItem.text}
          contentWidth={width - 2 * appStylesValues.screenPaddingHorizontal}
          baseStyle={moreItemBaseStyle(theme)}
          tagsStyles={getMoreItemTagsStyles(theme)}
          classesStyles={getMoreItemClassesStyles(theme, width)}
          customHTMLElementModels={MORE_ITEM_ELEMENT_MODELS}
          renderers={RENDERERS}
          onLinkPress={(href) => void openURLWithUtm(href)}
        />
      </ScrollView>
    </Screen>
  );
}

export const MoreItemScreen = observer(MoreItemScreenView);

const styles = StyleSheet.create({
  content: { paddingHorizontal: appStylesValues.screenPaddingHorizontal },
  error: { padding: appStylesValues.screenPaddingHorizontal },
});
