/*
 * Tests the toast service and the toast looks apart from each other. The service's calls are
 * caught at the toast kit, so nothing is drawn there, while the components from toastConfig are
 * rendered directly with hand-made props.
 */
import { render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { toastConfig } from './toastConfig';
import { TOAST_COLORS, TOAST_LONG_DURATION, toastService, type ToastType } from './toastService';

const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

describe('toastService', () => {
  it.each(['success', 'error', 'info'] as const)('shows a long %s toast that hides on a tap', (type) => {
    toastService.show('Uloženo', type);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type,
        text1: 'Uloženo',
        visibilityTime: TOAST_LONG_DURATION,
        autoHide: true,
      }),
    );
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    // The kit is mocked, so the tap is played by calling the onPress that was handed to it.
    show.mock.calls[0][0].onPress?.();
    expect(hide).toHaveBeenCalled();
  });

  // 'toString' is the telling case: every object inherits it, so a lookup that did not insist on
  // own keys of TOAST_COLORS would take it for a toast type.
  it.each(['warning', 'toString', ''])('shows nothing for the type %j', (type) => {
    toastService.show('x', type as ToastType);
    expect(show).not.toHaveBeenCalled();
  });
});

// The colours are written out here rather than read from TOAST_COLORS, so a change to the table
// fails the test.
it.each([
  ['success', '#67ac5b'],
  ['error', '#e05140'],
  ['info', '#4994ec'],
] as const)('draws %s toasts white on %s', (type, color) => {
  const Rendered = toastConfig[type]!;
  render(
    <Rendered
      type={type}
      text1="Hotovo"
      position="top"
      isVisible
      show={jest.fn()}
      hide={jest.fn()}
      onPress={jest.fn()}
      props={{}}
      visibilityTime={3500}
    />,
  );
  expect(TOAST_COLORS[type]).toBe(color);
  expect(screen.getByTestId(`toast-${type}`)).toHaveStyle({ backgroundColor: color });
  expect(screen.getByText('Hotovo')).toHaveStyle({ color: '#fff' });
});
