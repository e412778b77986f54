/*
 * Checks that the root component renders the app on a normal launch and nothing on a headless one.
 */
import { render, screen } from '@testing-library/react-native';
import { Root } from './Root';

jest.mock('./AppRoot', () => {
  // Required here because jest hoists the factory above the imports.
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text>app root</Text> };
});

describe('Root', () => {
  it('renders the app root on a normal launch', () => {
    render(<Root />);
    expect(screen.getByText('app root')).toBeTruthy();
  });

  it('renders nothing on a headless launch', () => {
    render(<Root isHeadless />);
    expect(screen.toJSON()).toBeNull();
  });
});
