import type { ViewStyle } from 'react-native';

/** The phones' lists keep their own layout: a block flow is the browser's. */
export const LIST_BLOCK_FLOW: ViewStyle | undefined = undefined;

/** Paint containment is the browser's. */
export const LIST_ROW_CONTAINMENT: ViewStyle | undefined = undefined;

/** Paint layers are the browser's. */
export const LAYERLESS: ViewStyle | undefined = undefined;
