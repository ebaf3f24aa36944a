/*
 * Shows one picture at a time and lets the user swipe to its neighbours. The current page and
 * those on both sides are drawn at fixed offsets, and one shared animated value moves them
 * together with the finger. On release the pages glide to the neighbour or back, and only then
 * does the index change.
 */
import React, { useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type PanResponderGestureState } from 'react-native';
import { Image } from 'expo-image';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { isRTL } from '@/core/utils/helper/rtl';
import type { Slider } from '../../domain/entities/slider';

const AMBER = '#FFC107';
/**
 * A shorter drag springs back to the current page.
 */
const SWIPE_DISTANCE = 48;
const SLIDE_MS = 250;

// In a right-to-left layout the next page waits on the left.
const pageX = (offset: number, width: number) => offset * width * (isRTL ? -1 : 1);

/**
 * Gives 1 for the next page, -1 for the previous and 0 for staying. With a dx of -60 the result is
 * 1 in a left-to-right layout and -1 in a right-to-left one.
 */
function swipedOffset({ dx }: PanResponderGestureState): number {
  if (Math.abs(dx) < SWIPE_DISTANCE) return 0;
  return (dx > 0) === isRTL ? 1 : -1;
}

/**
 * Claims the touch only after 8 points of mostly sideways movement, so taps and vertical scrolling
 * are left to other views.
 */
const isHorizontalSwipe = (_: unknown, { dx, dy }: PanResponderGestureState) =>
  Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);

function slide(drag: Animated.Value, toValue: number, then?: () => void): void {
  Animated.timing(drag, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start(then);
}

/** One whole slider page at a time, swiped by the user, wrapping around at both ends. */
export function ImageSlider({ items }: { items: readonly Slider[] }) {
  const su = useScreenUtil();
  const width = su.screenWidth;
  const [index, setIndex] = useState(0);
  // Held in state so that the same value lives through every render; a new one would lose the
  // running movement.
  const [drag] = useState(() => new Animated.Value(0));
  const count = items.length;

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: isHorizontalSwipe,
        onPanResponderMove: (_, gesture) => drag.setValue(gesture.dx),
        onPanResponderRelease: (_, gesture) => {
          const offset = count > 1 ? swipedOffset(gesture) : 0;
          // The pages move against the offset: at a width of 400, going to the next page in a
          // left-to-right layout slides them to -400, which centres the neighbour.
          slide(drag, -pageX(offset, width), () => {
            // Adding count keeps the sum from going negative: from page 0 of 3, an offset of -1
            // gives (0 - 1 + 3) % 3 = 2. Resetting drag in the same callback puts the new current
            // page where the neighbour has just stopped.
            setIndex((current) => (current + offset + count) % count);
            drag.setValue(0);
          });
        },
        // When another view takes over the gesture, the page returns to its place and the index
        // stays.
        onPanResponderTerminate: () => slide(drag, 0),
      }),
    [count, drag, width],
  );

  // A single picture has no neighbours to draw. With two, the same item stands on both sides,
  // which is why the offset and not the item serves as key.
  const offsets = count > 1 ? [-1, 0, 1] : count === 1 ? [0] : [];
  return (
    <View style={[styles.frame, { height: su.h(185) }]} {...responder.panHandlers} testID="feed-slider">
      {offsets.map((offset) => {
        const item = items[(index + offset + count) % count];
        return (
          <Animated.View
            key={offset}
            style={[
              styles.page,
              { paddingHorizontal: su.w(16), transform: [{ translateX: Animated.add(drag, pageX(offset, width)) }] },
            ]}
          >
            <View style={[styles.picture, { borderRadius: su.r(8) }]}>
              <Image
                source={{ uri: item.image ?? '' }}
                contentFit="fill"
                style={styles.fill}
                accessibilityLabel={item.title ?? ''}
                pointerEvents="none"
              />
            </View>
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  picture: { flex: 1, overflow: 'hidden', backgroundColor: AMBER },
  fill: { flex: 1 },
});
