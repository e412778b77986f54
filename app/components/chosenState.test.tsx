/*
 * Renders each kind of choice control and checks that its accessibility state and its aria
 * attribute say the same thing. Single controls run through a table of chosen and unchosen cases;
 * the tab row and the stars are checked as groups, where exactly one member may be marked and each
 * must sit inside a container with the right role.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { PlaceCategory } from '../api/records';
import { lightTheme } from '../theme/themes';
import { CategoryFilterChip } from './filters/CategoryFilterChip';
import { RadioChoiceRow } from './filters/RadioChoiceRow';
import { ScrollingTabFilter } from './ScrollingTabFilter';
import { StarRating } from './StarRating';

/**
 * Fills only the id, name and icon; the double cast lets this partial record pass as a full
 * category.
 */
const category = (id: number, name: string) =>
  ({ id, name: { en: name }, icon: 'museum' }) as unknown as PlaceCategory;

/**
 * The attribute as the control was given it: the phones' renderer folds it into the state before
 * the host view, the browser's writes it on the element.
 */
function webAttribute(host: ReturnType<typeof screen.getByRole>, name: string): unknown {
  // Climbs from the host view to the nearest ancestor that was given the attribute. Testing for
  // the key, not the value, lets an explicit false be found.
  for (let node: typeof host | null = host; node; node = node.parent) {
    if (name in node.props) return node.props[name];
  }
  // A missing attribute stays distinct from false, so an unchosen control without one fails the
  // check.
  return undefined;
}

/** Whether a container of the control carries the role (a list is no element of its own). */
function insideRole(host: ReturnType<typeof screen.getByRole>, role: string): boolean {
  // Starts at the parent, so the control's own role does not count.
  for (let node = host.parent; node; node = node.parent) {
    if (node.props.accessibilityRole === role) return true;
  }
  return false;
}

// The browser reads only the `aria-*` attribute, the phones only the state: the two must agree on
// every control of a choice, chosen or not.
const cases: [string, ReactElement, 'checked' | 'selected', string, boolean][] = [
  [
    'a radio row, chosen',
    <RadioChoiceRow key="row" title="Nearest" selected onPress={jest.fn()} />,
    'checked',
    'radio',
    true,
  ],
  [
    'a radio row, not chosen',
    <RadioChoiceRow key="row" title="Nearest" selected={false} onPress={jest.fn()} />,
    'checked',
    'radio',
    false,
  ],
  [
    'a category pill, chosen',
    <CategoryFilterChip
      key="pill"
      category={category(7, 'Caves')}
      toggle={jest.fn()}
      filteredCategories={['7']}
      theme={lightTheme}
    />,
    'checked',
    'checkbox',
    true,
  ],
  [
    'a category pill, not chosen',
    <CategoryFilterChip
      key="pill"
      category={category(7, 'Caves')}
      toggle={jest.fn()}
      filteredCategories={[8]}
      theme={lightTheme}
    />,
    'checked',
    'checkbox',
    false,
  ],
];

describe('a chosen state reaches the phones and the browser alike', () => {
  // The chosen pill is filtered by the string '7' while its category has the number 7, so the
  // match must hold across both types.
  it.each(cases)('%s', (_, element, state, role, chosen) => {
    render(element);
    const control = screen.getByRole(role);
    // Matches only the named key, leaving room for others such as disabled.
    expect(control.props.accessibilityState).toMatchObject({ [state]: chosen });
    expect(webAttribute(control, `aria-${state}`)).toBe(chosen);
  });

  it('marks the tab of the chosen filter in a tab list, and no other', () => {
    // The tab row sets a scroll for 1000 ms after mount; under fake timers it does not fire by
    // itself during the test.
    jest.useFakeTimers();
    render(
      <ScrollingTabFilter
        tabs={[
          { id: 11, title: 'Concerts' },
          { id: 12, title: 'Theatre' },
        ]}
        selectedTabId={12}
        onTabPress={jest.fn()}
      />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.every((tab) => insideRole(tab, 'tablist'))).toBe(true);
    // Two tabs are passed but three appear, since the row puts the tab for all, with id 0, in
    // front. Id 12 is therefore the third.
    expect(
      tabs.map((tab) => [webAttribute(tab, 'aria-selected'), tab.props.accessibilityState.selected]),
    ).toEqual([
      [false, false],
      [false, false],
      [true, true],
    ]);
    jest.useRealTimers();
  });

  it('checks the star of the chosen count in a group of stars', () => {
    render(<StarRating rating={3} onSelectStar={jest.fn()} starLabel={(count) => `${count} stars`} />);
    const stars = screen.getAllByRole('radio');
    expect(stars.every((star) => insideRole(star, 'radiogroup'))).toBe(true);
    // A rating of 3 draws three full stars, yet only the third is checked: the mark tells the
    // chosen count, not which stars are filled.
    expect(stars.map((star) => webAttribute(star, 'aria-checked'))).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    expect(screen.getByRole('radio', { name: '3 stars', checked: true })).toBeTruthy();
  });
});
