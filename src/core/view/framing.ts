/**
 * True when a page of another origin holds this one in a frame. Its storage there is none or a
 * partition the player never sees in a tab of their own, and a page laid over the frame could
 * steer their taps: such a frame plays at most, and never takes in progress.
 */
export function isFramedByAnotherOrigin(win: Window = window): boolean {
  if (win.top === null || win.top === win.self) return false;
  try {
    return win.top.location.origin !== win.location.origin;
  } catch {
    // Reading another origin's location throws.
    return true;
  }
}
