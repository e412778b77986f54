/*
 * Splits the attribute fields by kind into two sections: yes/no fields become chips,
 * multiple_select fields become pickers, and a field of neither kind is not drawn. Being an
 * observer, it draws again when observable data read during its render changes.
 */
import { observer } from 'mobx-react';
import { View } from 'react-native';
import { translate } from '@/i18n/translate';
import { appStyles } from '@/theme/appStyles';
import { useTheme } from '@/theme/ThemeContext';
import { attributeFieldsOf, isYesNoField, type AttributeFieldGroup } from './attributeFieldTypes';
import { BooleanAttributeChip } from './BooleanAttributeChip';
import { FilterSectionHeader } from './FilterSectionHeader';
import { FormSelect } from './FormSelect';

/**
 * Yes/no attributes as pills; the multi-choice pickers only once a category is chosen, since
 * their choices make sense within a category.
 */
export const AttributesFilter = observer(function AttributesFilter({
  attributeFields,
  selectedCategoriesIds,
}: {
  attributeFields: AttributeFieldGroup;
  /**
   * Only its length is read here: one chosen category or several open the same pickers, and the
   * fields are not narrowed by category.
   */
  selectedCategoriesIds: readonly number[];
}) {
  // Stays above the early return, since React needs the same hooks in the same order when the
  // fields go from none to some.
  const { theme } = useTheme();
  const fields = attributeFieldsOf(attributeFields);
  // Without fields the whole section goes, header included, so no empty box is left behind.
  if (fields.length === 0) return null;
  const secondaryText = `(${translate.get('attributes_select_category_first')})`;
  return (
    <View testID="attributes-filter">
      <FilterSectionHeader text={translate.get('filters_attributes_select')} secondaryText={secondaryText} />
      <View style={[appStyles.categoryFilterContainer, { backgroundColor: theme.lighterBackgroundColor }]}>
        {fields.filter(isYesNoField).map((field) => (
          <BooleanAttributeChip key={String(field.name)} formField={field} theme={theme} />
        ))}
      </View>
      {selectedCategoriesIds.length > 0 ? (
        <View>
          <FilterSectionHeader
            text={translate.get('filters_attributes_multiselect')}
            secondaryText={secondaryText}
          />
          {fields
            .filter((field) => field.attrType === 'multiple_select')
            .map((field) => (
              <View key={String(field.name)} style={{ backgroundColor: theme.lighterBackgroundColor }}>
                <FormSelect
                  formField={field}
                  formFieldValue={field.value}
                  single={false}
                  choices={field.attrChoices}
                />
              </View>
            ))}
        </View>
      ) : null}
    </View>
  );
});
