/*
 * Renders a screen whose child throws, next to a healthy sibling, and checks that the failure
 * stays within the screen and is reported under the screen's test id.
 */
import { render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { sentryService } from '../services/sentryService';
import { Screen } from './Screen';

function Broken(): never {
  throw new Error('render failed');
}

describe('Screen', () => {
  it('keeps a render failure inside itself: reported under its name, the rest still drawn', () => {
    const report = jest.spyOn(sentryService, 'captureException').mockImplementation(() => undefined);
    // Stubbed along with the report so that handling the failure brings up no real alert.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // React logs errors caught by a boundary, which would otherwise clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <>
        <Screen testID="BrokenScreen">
          <Broken />
        </Screen>
        <Text>beside</Text>
      </>,
    );
    expect(screen.getByTestId('BrokenScreen')).toBeTruthy();
    expect(screen.getByText('beside')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'BrokenScreen');
  });
});
