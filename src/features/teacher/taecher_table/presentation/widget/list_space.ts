/** Room under a list for the root screen's floating bottom bar. */
export const LIST_BOTTOM_SPACE = 130;
