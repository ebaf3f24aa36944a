import { StyleSheet, type ViewStyle } from 'react-native';

const styles = StyleSheet.create({
  flow: { display: 'block' } as unknown as ViewStyle,
  row: { contain: 'paint' } as unknown as ViewStyle,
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
