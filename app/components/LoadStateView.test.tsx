/*
 * Checks which of the four looks LoadStateView shows for a load state and an emptiness flag, then
 * its retry button and its texts. The table test compares all four looks at once, so it fails on
 * an extra one as well as on a missing one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LoadStateView } from './LoadStateView';

/**
 * The queryBy lookups give null for an absent element where getBy would throw, so absence can be
 * compared as a plain false.
 */
const shown = () => ({
  loading: screen.queryByTestId('load-state-loading') !== null,
  error: screen.queryByTestId('load-state-error') !== null,
  empty: screen.queryByTestId('load-state-empty') !== null,
  content: screen.queryByText('content') !== null,
});

describe('LoadStateView', () => {
  // An undefined isEmpty is neither empty nor filled. While pending it does not count as content,
  // so the spinner shows; in a state outside the loading and error ones it does not count as
  // empty, so the children show.
  it.each([
    ['pending', undefined, { loading: true, error: false, empty: false, content: false }],
    ['notInitiated', true, { loading: true, error: false, empty: false, content: false }],
    // A reload over content keeps it in view instead of flashing a spinner.
    ['pending', false, { loading: false, error: false, empty: false, content: true }],
    ['error', true, { loading: false, error: true, empty: false, content: false }],
    ['error', false, { loading: false, error: true, empty: false, content: true }],
    ['done', true, { loading: false, error: false, empty: true, content: false }],
    ['done', false, { loading: false, error: false, empty: false, content: true }],
    ['haventStarted', undefined, { loading: false, error: false, empty: false, content: true }],
  ] as const)('in state %s with isEmpty %s shows %j', (state, isEmpty, expected) => {
    render(
      <LoadStateView state={state} isEmpty={isEmpty}>
        <Text>content</Text>
      </LoadStateView>,
    );
    expect(shown()).toEqual(expected);
  });

  // The expected strings are English, so this holds only while translate.get answers in English.
  it('offers a retry on error only when given one, with the default texts', () => {
    const onRetry = jest.fn();
    const { rerender } = render(<LoadStateView state="error" />);
    expect(screen.getByText('Sorry, something went wrong.')).toBeTruthy();
    expect(screen.queryByTestId('load-state-retry')).toBeNull();

    // Rerendering the same tree with only onRetry added shows that the handler alone brings the
    // button.
    rerender(<LoadStateView state="error" onRetry={onRetry} />);
    // The press is fired on the title's text and reaches the handler of the button around it.
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // Given texts take the place of the translated defaults, for the error and for the empty look.
  it('shows the texts the screen gives', () => {
    const { rerender } = render(<LoadStateView state="error" errorText="Failed to fetch places" />);
    expect(screen.getByText('Failed to fetch places')).toBeTruthy();
    rerender(<LoadStateView state="done" isEmpty emptyText="Favorites list is empty." />);
    expect(screen.getByText('Favorites list is empty.')).toBeTruthy();
  });
});
