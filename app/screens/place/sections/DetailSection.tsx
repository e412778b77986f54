/*
 * Stacks an optional heading, the caller's content and a thin line inside one padded block. It
 * keeps no state and takes only its colours from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { appStylesValues } from '@/theme/appStylesValues';
import { useTheme } from '@/theme/ThemeContext';
import { headingProps } from '@/components/headingProps';

export interface DetailSectionProps {
  title?: string;
  /**
   * Left out, this counts as false, so the closing line is drawn unless the caller asks for none.
   */
  noBorder?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The frame of one lower section of the detail page: its title, its content and a closing line. */
export function DetailSection({ title, noBorder = false, children, testID }: DetailSectionProps) {
  const { theme } = useTheme();
  // A missing or empty title draws no heading at all, so no blank text or margin is left above the
  // content.
  return (
    <View testID={testID}>
      <View style={styles.block}>
        {title ? (
          <AppText
            style={[styles.title, { color: theme.primaryText }]}
            testID="detail-section-title"
            {...headingProps(2)}
          >
            {title}
          </AppText>
        ) : null}
        {children}
      </View>
      {noBorder ? null : (
        <View style={[styles.line, { backgroundColor: theme.tertiaryText }]} testID="detail-section-line" />
      )}
    </View>
  );
}

/**
 * Only the title and the line keep the screen's side margin. The content gets none, so it can run
 * the full width, and content that should line up with the title has to set its own.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 16, paddingBottom: 32 },
  title: {
    fontSize: 18,
    fontWeight: '500',
    marginBottom: 8,
    marginHorizontal: appStylesValues.screenPaddingHorizontal,
  },
  line: { height: 1, marginHorizontal: appStylesValues.screenPaddingHorizontal },
});
