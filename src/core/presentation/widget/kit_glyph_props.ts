export interface KitGlyphProps {
  /** Its test id. */
  name: string;
  size: number;
  /** The path data, in a 24 by 24 box. */
  path: string;
  fill: string;
  /** Outlined in this colour, two units wide, with round ends. */
  stroke?: string;
  /** Drawn mirrored (a glyph that points along the reading direction, in a right-to-left layout). */
  mirrored?: boolean;
}
