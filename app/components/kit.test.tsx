/*
 * Checks the multi-choice picker's search and selection, and how the star rating splits a number
 * into five stars.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { MultiChoicePickerModal, matchesSearch, type PickerChoice } from './MultiChoicePickerModal';
import { StarRating } from './StarRating';

/**
 * Ids mix numbers and a string, so the checks also show that each id comes back in its own type.
 */
const cities: PickerChoice[] = [
  { id: 1, name: 'Brno' },
  { id: 2, name: 'Plzeň' },
  { id: '3', name: 'Praha' },
];

/**
 * The picker takes its selection from props, so this wrapper stores each change; otherwise the
 * second press would still start from [1].
 */
function Picker({ onChange }: { onChange: (ids: (number | string)[]) => void }) {
  const [ids, setIds] = useState<(number | string)[]>([1]);
  return (
    <MultiChoicePickerModal
      isVisible
      choices={cities}
      selectedIds={ids}
      onSelectedChange={(next) => {
        setIds(next);
        onChange(next);
      }}
      onClose={jest.fn()}
      searchPlaceholder="Search"
    />
  );
}

describe('MultiChoicePickerModal', () => {
  // Case, diacritics and surrounding spaces do not count.
  it.each([
    ['plzen', 'Plzeň', true],
    ['PRA', 'Praha', true],
    [' brno ', 'Brno', true],
    ['ost', 'Praha', false],
  ])('search %p matches %p: %p', (search, name, matches) => {
    expect(matchesSearch(name, search)).toBe(matches);
  });

  it('narrows the list by the search and toggles choices', () => {
    const onChange = jest.fn();
    render(<Picker onChange={onChange} />);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'pr');
    expect(screen.queryByText('Brno')).toBeNull();
    fireEvent.press(screen.getByText('Praha'));
    expect(onChange).toHaveBeenLastCalledWith([1, '3']);
    // "pr" still hides Brno, so the search must be cleared before that row can be pressed.
    fireEvent.press(screen.getByLabelText('clear'));
    fireEvent.press(screen.getByText('Brno'));
    expect(onChange).toHaveBeenLastCalledWith(['3']);
  });
});

describe('StarRating', () => {
  // 3.5 gives three full, one half and one empty star; 7 is capped at five, and NaN counts as
  // zero.
  it.each([
    [3.5, { star: 3, 'star-half': 1, 'star-border': 1 }],
    [7, { star: 5 }],
    [Number.NaN, { 'star-border': 5 }],
  ])('%p draws %p', (rating, counts) => {
    render(<StarRating rating={rating} />);
    Object.entries(counts).forEach(([name, count]) =>
      expect(screen.getAllByTestId(`star-${name}`)).toHaveLength(count),
    );
  });
});
