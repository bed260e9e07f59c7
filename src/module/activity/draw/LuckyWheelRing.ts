/** Radius in pixels of the award ring of the lucky-wheel window. */
const AwardDistance = 130;

/**
 * The place of award cell `i` of `n` on the lucky wheel's ring around the centre (the window's `point`
 * mark): clockwise from the top, cell 0 straight above the centre.
 */
export function luckyWheelAwardPos(i: number, n: number, cx: number, cy: number): { x: number; y: number } {
  const a = (2 * Math.PI * i) / n;
  return { x: cx + AwardDistance * Math.sin(a), y: cy - AwardDistance * Math.cos(a) };
}
