export interface TicketShape {
  width: number;
  height: number;
  /** The badge's size: the notch spans this much of the top edge. */
  holeRadius: number;
  topCornerRadius: number;
}

/** Where the notch ends along the top edge: centred under the badge. */
export const notchEnd = (width: number, holeRadius: number) => width / 2 + holeRadius / 2;

/**
 * The top card's outline: rounded top corners and a half-round notch under the badge, computed for
 * the laid-out size, so a resize redraws it. An empty path while the card is too narrow for the notch.
 */
export function ticketPassPath({ width, height, holeRadius, topCornerRadius }: TicketShape): string {
  const position = notchEnd(width, holeRadius);
  if (width <= 0 || height <= 0 || position > width) return '';
  const corner = Math.min(topCornerRadius, width / 2, height);
  const notchRadius = holeRadius / 2;
  return [
    `M 0 ${height}`,
    `L 0 ${corner}`,
    `A ${corner} ${corner} 0 0 1 ${corner} 0`,
    `L ${position - holeRadius} 0`,
    `A ${notchRadius} ${notchRadius} 0 0 0 ${position} 0`,
    `L ${width - corner} 0`,
    `A ${corner} ${corner} 0 0 1 ${width} ${corner}`,
    `L ${width} ${height}`,
    'Z',
  ].join(' ');
}
