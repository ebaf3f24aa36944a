import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * In the browser, a vertical list's content as a plain block flow. Its rows stack at full width
 * either way, but Chromium lays out every item of a flex column again whenever one of them
 * changes (the card's texts at each scan: about 20 µs a row), where a block flow keeps the rows it
 * has laid out.
 */
export const LIST_BLOCK_FLOW = StyleSheet.create({ flow: { display: 'block' } as unknown as ViewStyle }).flow;
