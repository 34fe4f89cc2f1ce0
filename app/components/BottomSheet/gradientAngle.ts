/**
 * Start and end points, in the box's unit square, of a linear gradient running at `angle` degrees
 * (0 towards the top, clockwise) through `center`.
 */
export function gradientPoints(angle: number, center: { x: number; y: number }) {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return {
    start: { x: center.x - dx, y: center.y - dy },
    end: { x: center.x + dx, y: center.y + dy },
  };
}
