/*
 * Checks that the modal's visibility is driven by one flag in the app info store, in both
 * directions: setting the flag shows it, and each way of closing it clears the flag. The tests use
 * the app's real root store, so they share state and must reset it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { translate } from '@/i18n/translate';
import { rootStore } from '@/app/singletons';
import { FunctionUnavailableModal } from './FunctionUnavailableModal';
import { renderWithStores } from '../../../jest/renderWithStores';

describe('FunctionUnavailableModal', () => {
  const { appInfoStore } = rootStore;

  // Wrapped in act because the modal may still be mounted and would render again on this change.
  afterEach(() => act(() => appInfoStore.setShowFunctionUnavailableModal(false)));

  it('follows the flag of the app info store', () => {
    // The same root store is passed in, so the component reads the flag that the test sets.
    renderWithStores(<FunctionUnavailableModal />, rootStore);
    expect(screen.queryByText(translate.get('function_unavailable_modal_title'))).toBeNull();
    act(() => appInfoStore.setShowFunctionUnavailableModal(true));
    expect(screen.getByText(translate.get('function_unavailable_modal_title'))).toBeTruthy();
    expect(screen.getByText(translate.get('function_unavailable_modal_text'))).toBeTruthy();
  });

  it.each([
    [
      'its button',
      () => fireEvent.press(screen.getByText(translate.get('function_unavailable_modal_button'))),
    ],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('closes on %s', (_how, press) => {
    // Set before rendering, so the modal is open from its first render and the press has something
    // to hit.
    act(() => appInfoStore.setShowFunctionUnavailableModal(true));
    renderWithStores(<FunctionUnavailableModal />, rootStore);
    act(press);
    expect(appInfoStore.showFunctionUnavailableModal).toBe(false);
    expect(screen.queryByText(translate.get('function_unavailable_modal_title'))).toBeNull();
  });
});
