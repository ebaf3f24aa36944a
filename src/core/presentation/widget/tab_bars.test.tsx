/*
 * Exercises both tab bars: the one that keeps its selection itself, and the outline one that
 * shares a controller with a pager. The pager test feeds layout and scroll events by hand and
 * expects the pages in right-to-left order.
 */
import React from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { initLocalization } from '../../utils/helper/localization';
import { OutlineTabBarItem } from './outline_tab_bar_item';
import { TabBarItem } from './tab_bar_item';
import { DefaultTabController } from './tab_controller';
import { TabPager } from './tab_pager';

beforeAll(() => initLocalization());

const LABELS = ['الفصل الأول', 'الفصل الثاني', 'الصيفي'];
/**
 * Gives the selected tab's place in label order, or -1 when none is selected.
 */
const selectedTab = () => screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected);

describe('TabBarItem', () => {
  it('starts on the wanted tab, follows a new one from its owner and reports every tap', () => {
    const onTap = jest.fn();
    const { rerender } = render(<TabBarItem labels={LABELS} selectedIndex={1} onTap={onTap} />);
    expect(selectedTab()).toBe(1);
    fireEvent.press(screen.getByText(LABELS[2]));
    // A second press on the same tab must be reported too, though the selection stays.
    fireEvent.press(screen.getByText(LABELS[2]));
    expect([selectedTab(), onTap.mock.calls]).toEqual([2, [[2], [2]]]);
    rerender(<TabBarItem labels={LABELS} selectedIndex={0} onTap={onTap} />);
    expect(selectedTab()).toBe(0);
  });
});

describe('OutlineTabBarItem with a pager', () => {
  function Semesters() {
    return (
      <DefaultTabController length={LABELS.length}>
        <OutlineTabBarItem labels={LABELS} onTap={onTap} />
        <TabPager pages={LABELS.map((label) => <Text key={label}>{`page ${label}`}</Text>)} />
      </DefaultTabController>
    );
  }
  const onTap = jest.fn();
  const PAGE = 300;

  it('keeps the tabs and the right-to-left pages in step both ways', () => {
    render(<Semesters />);
    // The pager draws its list only once it has a width above 0, so this must come before the list
    // is looked up.
    fireEvent(screen.getByTestId('tab-pager'), 'layout', { nativeEvent: { layout: { width: PAGE, height: 500 } } });
    const list = screen.UNSAFE_getByType(FlatList);
    const scrollToIndex = jest.spyOn(list.instance as FlatList, 'scrollToIndex');

    // Pages are laid out reversed: the last tab's page is the leftmost one.
    fireEvent.press(screen.getByText(LABELS[2]));
    expect([selectedTab(), onTap.mock.calls.at(-1)]).toEqual([2, [2]]);
    // With three pages, tab 2 sits at position 3 - 1 - 2 = 0.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true });

    // A swipe that ends on the rightmost page shows the first tab; one that stops between pages changes nothing.
    act(() => list.props.onScrollBeginDrag());
    // 450 / 300 rounds to position 2, but 450 lies 150 short of that page's offset of 600, so the
    // pager ignores it.
    act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: 1.5 * PAGE, y: 0 } } }));
    expect(selectedTab()).toBe(2);
    // Position 2 maps back to tab 3 - 1 - 2 = 0. The pager accepts it because the drag above
    // dropped the target still pending from the press.
    act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: 2 * PAGE, y: 0 } } }));
    expect(selectedTab()).toBe(0);
  });

  it('needs a controller around it unless it keeps its own', () => {
    // React logs errors thrown while rendering; the mock keeps that expected output quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<OutlineTabBarItem labels={LABELS} />)).toThrow('No tab controller');
    render(<OutlineTabBarItem labels={LABELS} hasOwnController />);
    fireEvent.press(screen.getByText(LABELS[2]));
    expect(selectedTab()).toBe(2);
  });
});
