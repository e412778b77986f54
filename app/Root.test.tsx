import { render, screen } from '@testing-library/react-native';
import { Root } from './Root';

describe('Root', () => {
  it('renders the app', () => {
    render(<Root />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  it('renders nothing on a headless launch', () => {
    render(<Root isHeadless />);
    expect(screen.queryByTestId('app-root')).toBeNull();
  });
});
