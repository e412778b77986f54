/*
 * Draws the header's chevron, which goes back from the screen it stands in. The icon is hidden
 * from screen readers, so the pressable's translated label is the one name they announce.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { config } from '@/config';
import { translate } from '@/i18n/translate';
import { MaterialIcons } from '@/components/icons/iconSets';

export function BackHeaderButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel={translate.get('back')}
      testID="header-back-button"
      hitSlop={10}
    >
      <MaterialIcons name="chevron-left" size={40} color={config.headerPrimaryButtonsColor} aria-hidden />
    </Pressable>
  );
}
