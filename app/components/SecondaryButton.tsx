import { useTheme } from '../theme/ThemeContext';
import { AppButton, type AppButtonProps } from './AppButton';

/** The outlined button: its title colour is the theme's, whatever the caller passes. */
export function SecondaryButton(props: AppButtonProps) {
  const { theme } = useTheme();
  return (
    <AppButton
      {...props}
      titleColor={theme.secondaryButtonTextColor}
      addedButtonStyle={[
        {
          backgroundColor: props.backgroundColor ?? '#0000',
          borderColor: theme.secondaryButtonBorderColor,
          borderWidth: 1,
          paddingVertical: props.isSmall ? 8 : 13,
        },
        props.addedButtonStyle,
      ]}
    />
  );
}
