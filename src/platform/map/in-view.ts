/** A box in a map's pixels, from its top-left corner. */
export interface Box {
  left: number
  top: number
  right: number
  bottom: number
}

/**
 * How far to pan a map of `width` × `height` pixels (as Leaflet's panBy takes it: positive moves
 * the view right and down) so that `box` lies inside it, `margin` clear of every edge. A box larger
 * than the view keeps its top or left edge in view, where a callout's text begins.
 */
export function panToShow(box: Box, width: number, height: number, margin = 8): { x: number; y: number } {
  const axis = (start: number, end: number, size: number) => {
    if (start < margin || end - start > size - 2 * margin) return start - margin
    if (end > size - margin) return end - (size - margin)
    return 0
  }
  return { x: axis(box.left, box.right, width), y: axis(box.top, box.bottom, height) }
}
