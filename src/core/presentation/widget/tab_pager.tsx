import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { isRTL } from '../../utils/helper/rtl';
import { useSharedTabController, useTabIndex, type TabController } from './tab_controller';

interface TabPagerProps {
  /** One page per tab, in tab order. */
  pages: readonly React.ReactNode[];
  /** Defaults to the controller offered around the pager. */
  controller?: TabController;
}

/**
 * Pages that swipe sideways and follow the tab controller both ways. The list itself always runs
 * left to right (horizontal scrolling in right-to-left layouts differs by platform), so in a
 * right-to-left layout the pages are laid out reversed: the first tab's page is at the right edge.
 */
export function TabPager({ pages, controller: given }: TabPagerProps) {
  const controller = useSharedTabController(given);
  const index = useTabIndex(controller);
  const [width, setWidth] = useState(0);
  const list = useRef<FlatList<number>>(null);
  const count = pages.length;
  const positionOf = (tab: number) => (isRTL ? count - 1 - tab : tab);
  const shownPosition = useRef(positionOf(index));
  // Set while the pager scrolls to the controller's tab, so the pages it passes are not taken as swipes.
  const scrollingTo = useRef<number | undefined>(undefined);
  const positions = Array.from({ length: count }, (_, position) => position);

  useEffect(() => {
    const target = positionOf(index);
    if (target === shownPosition.current) return;
    if (!list.current) {
      shownPosition.current = target;
      return;
    }
    scrollingTo.current = target;
    list.current.scrollToIndex({ index: target, animated: true });
    // positionOf depends only on the page count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  // A new width moves every page: keep the shown one in view.
  useEffect(() => {
    if (width > 0) list.current?.scrollToIndex({ index: shownPosition.current, animated: false });
  }, [width]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const position = Math.round(nativeEvent.contentOffset.x / width);
    if (Math.abs(nativeEvent.contentOffset.x - position * width) > 1) return;
    shownPosition.current = position;
    if (scrollingTo.current !== undefined) {
      if (scrollingTo.current === position) scrollingTo.current = undefined;
      return;
    }
    controller.animateTo(positionOf(position));
  };

  return (
    <View testID="tab-pager" style={styles.fill} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {width > 0 ? (
        <FlatList
          ref={list}
          style={styles.leftToRight}
          data={positions}
          keyExtractor={String}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={positionOf(index)}
          getItemLayout={(_, position) => ({ length: width, offset: width * position, index: position })}
          initialNumToRender={count}
          windowSize={count * 2 + 1}
          removeClippedSubviews={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={() => (scrollingTo.current = undefined)}
          renderItem={({ item: position }) => (
            <View style={[styles.page, { width }]}>{pages[positionOf(position)]}</View>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  leftToRight: { direction: 'ltr' },
  page: { flex: 1, direction: isRTL ? 'rtl' : 'ltr' },
});
