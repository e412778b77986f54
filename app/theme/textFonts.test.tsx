/*
 * Checks the start-up gate against the text fonts with the font hook mocked, so each test dictates
 * the loaded flag and the error that the gate's font check receives. The start-up itself is given
 * as done, which leaves the fonts as the only thing that can hold the app back.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppStartUpGate } from '../components/startup/AppStartUpGate';
import { useFontsOnce } from './useFontsOnce';

jest.mock('./useFontsOnce', () => ({ useFontsOnce: jest.fn() }));
jest.mock('../app/appStartUpService', () => ({ appStartUpService: { state: 'done' } }));

const fonts = jest.mocked(useFontsOnce);

const renderGate = () =>
  render(
    <AppStartUpGate startUp={{ state: 'done' }}>
      <Text>the app</Text>
    </AppStartUpGate>,
  );

describe('the text fonts', () => {
  it('load the four Roboto faces the styles name from bundled files', () => {
    fonts.mockReturnValue([true, null]);
    renderGate();
    // The first argument of the hook's first call is the font map itself.
    const map = fonts.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(map).sort()).toEqual(['Roboto', 'Roboto-Bold', 'Roboto-Medium', 'Roboto-Regular']);
    Object.values(map).forEach((file) => expect(file).toBeTruthy());
  });

  // A failure has to open the gate too: `[false, Error]` counts as ready, while `[false, null]`
  // still waits.
  it.each<[string, [boolean, Error | null], boolean]>([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed to load', [false, new Error('no file')], true],
  ])('the app shows once the start-up is done and the fonts are %s: %s', (_case, state, shown) => {
    fonts.mockReturnValue(state);
    renderGate();
    expect(screen.queryByText('the app') !== null).toBe(shown);
  });
});
