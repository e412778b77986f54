/*
 * Renders the two buttons and checks what a user would meet: whether a press gets through, what is
 * shown, and which style wins. Styles are compared after flattening, so the tests pin the order in
 * which defaults, props and caller styles are laid over each other, not the shape of the style
 * arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { darkTheme } from '../theme/themes';
import { AppButton } from './AppButton';
import { SecondaryButton } from './SecondaryButton';

// Outside a provider the widgets draw with the dark record.
const theme = darkTheme;
/**
 * A function, because each test renders its own button; flattening lets later entries win, as they
 * do when drawn.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('AppButton', () => {
  // Each row gives the flags, the expected presses and whether a spinner shows. Loading alone does
  // not block a press; disabled does, with or without the spinner.
  it.each([
    [{ disabled: false, loading: true }, 1, true],
    [{ disabled: true, loading: true }, 0, true],
    [{ disabled: true, loading: false }, 0, false],
    [{ disabled: false, loading: false }, 1, false],
  ])('with %p calls onPress %d times (spinner: %p)', (flags, calls, spinner) => {
    const onPress = jest.fn();
    render(<AppButton title="Go" onPress={onPress} {...flags} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(screen.queryByTestId('app-button-spinner') !== null).toBe(spinner);
    // The spinner takes the title's place: exactly one of the two is present in every row.
    expect(screen.queryByText('Go') === null).toBe(spinner);
    if (flags.disabled) expect(boxStyle().opacity).toBe(0.7);
  });

  it('draws the addedButtonStyle background over the backgroundColor prop', () => {
    render(
      <AppButton title="Go" backgroundColor="#111111" addedButtonStyle={{ backgroundColor: '#222222' }} />,
    );
    expect(boxStyle().backgroundColor).toBe('#222222');
  });

  it('uses backgroundColor over the accent colour, and the small box when isSmall', () => {
    render(<AppButton title="Go" backgroundColor="#111111" isSmall />);
    expect(boxStyle()).toEqual(
      expect.objectContaining({ backgroundColor: '#111111', margin: 7, paddingVertical: 9, minWidth: 140 }),
    );
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).fontSize).toBe(14);
  });

  it('leaves marginFromText beside the title on the icon side', () => {
    const { rerender } = render(<AppButton title="Go" icon={{ name: 'map', marginFromText: 30 }} />);
    // Looked up anew on each call, so the second check reads the style after the rerender.
    const block = () => StyleSheet.flatten(screen.getByTestId('app-button-title-block').props.style);
    expect(block()).toEqual(expect.objectContaining({ marginLeft: 30 }));
    rerender(<AppButton title="Go" icon={{ name: 'map', marginFromText: 30, isOnTheRight: true }} />);
    expect(block()).toEqual(expect.objectContaining({ marginRight: 30 }));
  });
});

describe('SecondaryButton', () => {
  it('keeps the theme title colour and a transparent bordered box', () => {
    // The red title colour is passed on purpose: SecondaryButton sets its own after spreading the
    // props, so red must not come through.
    render(<SecondaryButton title="More" titleColor="#ff0000" />);
    expect(StyleSheet.flatten(screen.getByText('More').props.style).color).toBe(
      theme.secondaryButtonTextColor,
    );
    expect(boxStyle()).toEqual(
      expect.objectContaining({
        backgroundColor: '#0000',
        borderWidth: 1,
        borderColor: theme.secondaryButtonBorderColor,
        paddingVertical: 13,
      }),
    );
  });

  it("uses the caller's background, the small inset, and lets addedButtonStyle win", () => {
    render(
      <SecondaryButton
        title="More"
        isSmall
        backgroundColor="#abcdef"
        addedButtonStyle={{ borderWidth: 3 }}
      />,
    );
    // The caller's addedButtonStyle comes last in the array, so its border of 3 replaces the
    // default 1, while the small padding of 8 stays.
    expect(boxStyle()).toEqual(
      expect.objectContaining({ backgroundColor: '#abcdef', paddingVertical: 8, borderWidth: 3 }),
    );
  });
});
