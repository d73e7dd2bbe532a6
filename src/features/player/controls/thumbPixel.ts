/** The thumb's pixel at a position, on a slider never wider than the window. */
export function thumbPixel(position: number, duration: number, widthPx: number): number {
  return duration > 0 ? Math.round((position / duration) * widthPx) : 0;
}
