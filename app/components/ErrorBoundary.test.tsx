/*
 * Renders the boundary around a healthy child, around one that throws, and next to a sibling. The
 * error service, the alert and the translations are replaced by spies, so the tests can read what
 * the boundary passes on without reporting or showing anything.
 */
import { render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { translate } from '../i18n/translate';
import { sentryService } from '../services/sentryService';
import { ErrorBoundary } from './ErrorBoundary';

const capture = jest.spyOn(sentryService, 'captureException').mockImplementation(() => undefined);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
// Returning the key itself lets the alert be checked by translation keys, whatever the language or
// the wording.
jest.spyOn(translate, 'get').mockImplementation((key) => key);

/**
 * The return type never still fits a JSX component, so this can be rendered like any other child.
 */
function Broken(): never {
  throw new Error('render failed');
}

beforeEach(() => {
  // React prints caught render errors; they are the point of these tests.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

it('renders its children', () => {
  render(
    <ErrorBoundary name="map">
      <Text>Mapa</Text>
    </ErrorBoundary>,
  );
  expect(screen.getByText('Mapa')).toBeOnTheScreen();
  expect(capture).not.toHaveBeenCalled();
});

// Each row holds the name given and the name reported: a missing name must arrive as an empty
// string, not as undefined.
it.each([
  ['map', 'map'],
  [undefined, ''],
])('reports a render failure under the name %j as %j and alerts once', (name, reported) => {
  render(
    <ErrorBoundary name={name}>
      <Broken />
    </ErrorBoundary>,
  );
  expect(capture).toHaveBeenCalledTimes(1);
  const [error, info, boundaryName] = capture.mock.calls[0];
  expect(error).toEqual(new Error('render failed'));
  expect(info).toEqual(expect.objectContaining({ componentStack: expect.any(String) }));
  expect(boundaryName).toBe(reported);
  // The alert has a single button and cannot be dismissed by a tap outside it.
  expect(alert).toHaveBeenCalledWith(
    'error_boundery_error_title',
    'error_boundery_error_message',
    [{ text: 'ok' }],
    { cancelable: false },
  );
});

// Without the boundary the throw would unmount the whole tree, and the heading with it.
it('keeps the failure inside: siblings outside the boundary stay', () => {
  render(
    <>
      <Text>Hlavička</Text>
      <ErrorBoundary name="actions">
        <Broken />
      </ErrorBoundary>
    </>,
  );
  expect(screen.getByText('Hlavička')).toBeOnTheScreen();
});
