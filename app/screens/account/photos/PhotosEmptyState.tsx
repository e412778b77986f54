/*
 * Tells the user that there are no photos yet: an image icon, a title and the paragraph linking to
 * the web page where photos are managed.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { KitIcon } from '@/components/KitIcon';
import { translate } from '@/i18n/translate';
import { useTheme } from '@/theme/ThemeContext';
import { PhotosEditLinkText } from './PhotosEditLinkText';

export function PhotosEmptyState() {
  const { theme } = useTheme();
  return (
    <View style={styles.column} testID="photos-empty-state">
      <KitIcon
        type="evilicon"
        name="image"
        size={180}
        color={theme.primaryText}
        containerStyle={styles.icon}
      />
      <AppText style={[styles.title, { color: theme.primaryText }]}>
        {translate.get('photos_list_empty_title')}
      </AppText>
      <PhotosEditLinkText
        before="photos_list_empty_subtitle"
        link="photos_list_empty_subtitle_underlined"
        after="photos_list_empty_subtitle_after_underlined"
      />
    </View>
  );
}

/**
 * Stretching matters because the photos screen centres its children: the column takes the full
 * width, and the paragraph's 10% side margins are measured against that.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  icon: { marginTop: 30 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '500', marginTop: 30 },
});
