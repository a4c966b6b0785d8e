import { useLayoutEffect } from 'react';
import { firstPaintId } from './first-paint-markup';

/** Takes the first paint away in the commit that draws the app's first root: the next frame shows the app in its place. */
export function FirstPaintHandOff() {
  useLayoutEffect(() => {
    document.getElementById(firstPaintId)?.remove();
  }, []);
  return null;
}
