/*
 * Subscribes to the snackbar service and keeps at most one request in state, drawn as a bar above
 * the bottom inset. A request slides the bar in and starts a timer; the timer, or an empty
 * notification from the service, slides it out, and the request leaves the state only when that
 * slide reports its end. Each request gets its own number, so a late ending cannot remove a newer
 * message.
 */
import React, { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { sl } from '../../utils/services/service_locator';
import { DEFAULT_SNACKBAR_MS, SnackbarService, type SnackbarRequest } from '../../utils/services/snackbar_service';
import { useAppTheme } from '../resources/theme_scope';
import { useSnackbarMotion } from './snackbar_motion';

const SWIPE_DISTANCE = 10;

interface Shown {
  id: number;
  request: SnackbarRequest;
}

/** Draws the snackbar service's messages floating at the bottom; a new message replaces the shown one. */
export function SnackbarHost({ service = sl.get(SnackbarService) }: { service?: SnackbarService }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState<Shown | undefined>();
  const { Bar, style: motionStyle, slide } = useSnackbarMotion();
  const nextId = useRef(1);
  // The subscription callback outlives the render that made it, so it reads the current number
  // from a ref, not from state.
  const shownId = useRef<number | undefined>(undefined);

  useEffect(() => {
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    const hide = (id: number) =>
      slide(0, () => {
        if (shownId.current === id) shownId.current = undefined;
        setShown((current) => (current?.id === id ? undefined : current));
      });
    const unsubscribe = service.subscribe((request) => {
      // Without this the older message's timer would slide the newer bar out early.
      clearTimeout(hideTimer);
      if (!request) {
        if (shownId.current !== undefined) hide(shownId.current);
        return;
      }
      const id = nextId.current++;
      shownId.current = id;
      setShown({ id, request });
      slide(1);
      // The time counts from the request, so it includes the slide in. A duration of 0 is kept, as
      // only null or undefined takes the default.
      hideTimer = setTimeout(() => hide(id), request.durationMs ?? DEFAULT_SNACKBAR_MS);
    });
    return () => {
      clearTimeout(hideTimer);
      unsubscribe();
    };
  }, [service, slide]);

  const [swipe] = useState(() =>
    PanResponder.create({
      // A vertical move of more than 10, up or down, claims the touch; a tap or a purely sideways
      // drag does not.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > SWIPE_DISTANCE,
      onPanResponderRelease: () => service.dismiss(),
    }),
  );

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!shown) return null;
  const look = service.styleFor(shown.request.type);

  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]}>
      <Bar
        {...swipe.panHandlers}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="snackbar"
        style={[
          styles.bar,
          {
            marginBottom: 25 + insets.bottom,
            backgroundColor: look.backgroundColor,
            borderRadius: look.borderRadius,
          },
          motionStyle,
        ]}
      >
        {shown.request.title ? (
          <Text style={[styles.title, { fontFamily: theme.fontFamily, color: look.titleColor, textAlign: look.titleAlign }]}>
            {shown.request.title}
          </Text>
        ) : null}
        <Text style={[styles.message, { fontFamily: theme.fontFamily, color: look.messageColor, textAlign: look.messageAlign }]}>
          {shown.request.message}
        </Text>
      </Bar>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', pointerEvents: 'box-none' },
  bar: { marginHorizontal: 10, padding: 16, gap: 4 },
  title: { fontSize: 16, fontWeight: '700' },
  message: { fontSize: 14, fontWeight: '300' },
});
