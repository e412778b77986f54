/*
 * Builds the chooser from a modal with one row for each link that `webMapLinks` makes from the
 * place's latitude and longitude. It takes the same props as the native popup and shares its
 * themed style, but `appsWhiteList` plays no part in which rows appear. As there, the parent owns
 * the visibility and must react to the callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { KitModal } from '@/components/KitModal';
import { openURL } from '@/services/links';
import { useTheme } from '@/theme/ThemeContext';
import type { NavigationAppsPopupProps } from './NavigationAppsPopup';
import { navigationPopupStyle } from './navigationPopupStyle';
import { webMapLinks } from './webMapLinks';

export type { NavigationAppsPopupOptions, NavigationAppsPopupProps } from './NavigationAppsPopup';

/** In the browser the chooser offers the place on the web maps, each opened in a new tab. */
export function NavigationAppsPopup({
  isVisible,
  onCancelPressed,
  onAppPressed,
  onBackButtonPressed,
  options,
}: NavigationAppsPopupProps) {
  const { theme } = useTheme();
  if (!isVisible) return null;
  // The shared style comes after the local one in each style list, so it wins wherever both set
  // the same property.
  const look = navigationPopupStyle(theme);
  // A press on the backdrop counts as cancelling, the same as the button at the bottom, while the
  // back button has its own callback. Rows after the first carry a top border, so there is a line
  // between links but none above the first.
  return (
    <KitModal isVisible onBackdropPress={onCancelPressed} onBackButtonPress={onBackButtonPressed}>
      <View style={[styles.panel, look.modalView]} testID="navigation-apps-popup">
        <View style={[styles.header, look.headerContainer]}>
          {options.dialogTitle ? (
            <AppText style={[styles.title, look.titleText]}>{options.dialogTitle}</AppText>
          ) : null}
          {options.dialogMessage ? (
            <AppText style={look.subtitleText}>{options.dialogMessage}</AppText>
          ) : null}
        </View>
        {webMapLinks(options.latitude, options.longitude).map((link, index) => (
          <Pressable
            key={link.id}
            accessibilityRole="link"
            style={[styles.row, index > 0 ? [styles.separated, { borderTopColor: theme.borderColor }] : null]}
            onPress={() => {
              // The opening is started but not awaited, so `onAppPressed` follows at once,
              // whatever becomes of the link.
              void openURL(link.url);
              onAppPressed();
            }}
            testID={`navigation-app-${link.id}`}
          >
            <AppText style={[styles.item, look.itemText]}>{link.title}</AppText>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          style={[styles.row, look.cancelButtonContainer]}
          onPress={onCancelPressed}
          testID="navigation-apps-cancel"
        >
          <AppText style={[styles.item, look.cancelButtonText]}>{options.cancelText}</AppText>
        </Pressable>
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 20, paddingHorizontal: 24, paddingVertical: 16, alignSelf: 'center', minWidth: 280 },
  header: { paddingBottom: 12, marginBottom: 4 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 4 },
  row: { paddingVertical: 14, alignItems: 'center' },
  separated: { borderTopWidth: 1 },
  item: { fontSize: 16 },
});
