/*
 * Checks which of three marks a menu row puts in its left slot, and that a press on the row
 * reaches the callback without the event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MoreMenuItem } from './MoreMenuItem';

const Left = () => <Text>left mark</Text>;
const Right = () => <Text>Activated</Text>;

describe('MoreMenuItem', () => {
  // The first case supplies a component and an icon address together, which proves the component
  // takes precedence.
  it.each([
    [
      'a left component over the icon image',
      { LeftIconComponent: Left, icon: 'https://x/icon.png' },
      'component',
    ],
    ['the icon image without a left component', { icon: 'https://x/icon.png' }, 'image'],
    ['the external-link glyph without either', {}, 'glyph'],
  ] as const)('draws %s in the left slot', (_case, props, expected) => {
    render(<MoreMenuItem name="Opening hours" onPress={jest.fn()} {...props} />);
    // Each case checks both marks, so the glyph case passes only when the component and the image
    // are both absent.
    expect(!!screen.queryByText('left mark')).toBe(expected === 'component');
    expect(!!screen.queryByTestId('more-menu-item-icon')).toBe(expected === 'image');
  });

  it('calls onPress without arguments from a tap anywhere on the row and draws the right component', () => {
    const onPress = jest.fn();
    render(<MoreMenuItem name="Offline Mode" onPress={onPress} RightIconComponent={Right} testID="row" />);
    expect(screen.getByText('Activated')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press above carries an event object, so this fails if the row hands its onPress straight
    // to Pressable.
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByRole('button', { name: 'Offline Mode' })).toBeTruthy();
  });
});
