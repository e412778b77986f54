/*
 * Fills the shared empty-list layout with an outlined check circle and the visited texts; the icon
 * takes the theme's primary text colour, the same one the layout gives its title.
 */
import { KitIcon } from '@/components/KitIcon';
import { translate } from '@/i18n/translate';
import { useTheme } from '@/theme/ThemeContext';
import { CollectionEmptyState } from './CollectionEmptyState';

export function VisitedEmptyState() {
  const { theme } = useTheme();
  return (
    <CollectionEmptyState
      // The installed Ant Design font names its outlined check circle "check-circle".
      icon={<KitIcon type="antdesign" name="check-circle" size={140} color={theme.primaryText} />}
      title={translate.get('visited_list_empty_title')}
      subtitle={translate.get('visited_list_empty_subtitle')}
      testID="visited-empty-state"
    />
  );
}
