import { StyleSheet, type ViewStyle } from 'react-native';

const styles = StyleSheet.create({
  flow: { display: 'block' } as unknown as ViewStyle,
  row: { contain: 'paint' } as unknown as ViewStyle,
  layerless: { position: 'static', zIndex: 'auto' } as unknown as ViewStyle,
});

/**
 * In the browser, a vertical list's content as a plain block flow. Its rows stack at full width
 * either way, but Chromium lays out every item of a flex column again whenever one of them
 * changes (the card's texts at each scan: about 20 µs a row), where a block flow keeps the rows it
 * has laid out.
 */
export const LIST_BLOCK_FLOW = styles.flow;

/**
 * In the browser, a list row whose drawing stays inside its box (as it does): Chromium then
 * gathers the drawn rows into the scroll content's layer with half the work at each frame.
 */
export const LIST_ROW_CONTAINMENT = styles.row;

/**
 * In the browser, a view or text that needs no paint layer of its own. react-native-web makes
 * every box a positioned stacking context, which Chromium gives a layer, and each frame's paint,
 * layerize and hover hit test walk every layer. Only for boxes that hold nothing positioned
 * against them and overlap nothing: their drawing is the same.
 */
export const LAYERLESS = styles.layerless;
