/*
 * Fills the shared empty-list layout with a large heart and the favourites texts, taking the
 * icon's colour from the theme so that it matches the title.
 */
import { HeartIcon } from '@/components/HeartIcon';
import { translate } from '@/i18n/translate';
import { useTheme } from '@/theme/ThemeContext';
import { CollectionEmptyState } from './CollectionEmptyState';

export function FavoritesEmptyState() {
  const { theme } = useTheme();
  return (
    <CollectionEmptyState
      icon={<HeartIcon size={130} color={theme.primaryText} />}
      title={translate.get('favorites_list_empty_title')}
      subtitle={translate.get('favorites_list_empty_subtitle')}
      testID="favorites-empty-state"
    />
  );
}
