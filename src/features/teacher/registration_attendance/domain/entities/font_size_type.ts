/** The size of the student names in the registration lists. */
export enum FontSizeType {
  normal = 'normal',
  large = 'large',
}
