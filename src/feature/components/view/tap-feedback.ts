/** A very short buzz where the browser can vibrate; the ripple is the feedback everywhere else. */
export function tapFeedback(): void {
  if (typeof navigator.vibrate === 'function') {
    try {
      navigator.vibrate(8);
    } catch {
      // Some browsers throw outside a user gesture; a missing buzz is harmless.
    }
  }
}
