/** A key or a tap that came before the game screen could play. */
export type EarlyInput = KeyboardEvent | MouseEvent;

interface Recorder {
  readonly input: EarlyInput[];
  readonly stop: () => void;
}

const slot = 'lexelEarlyInput';
const types = ['keydown', 'click'] as const;
type WithRecorder = Window & { [slot]?: Recorder };

/**
 * Keeps, in order, the keys and taps on the page's painted board that come before the engine
 * is up (the page's first script starts it): a player may start typing as soon as the board shows.
 */
export function recordEarlyInput(): void {
  const input: EarlyInput[] = [];
  const keep = (event: Event) => input.push(event as EarlyInput);
  for (const type of types) window.addEventListener(type, keep, { capture: true });
  (window as WithRecorder)[slot] = { input, stop: () => types.forEach((type) => window.removeEventListener(type, keep, { capture: true })) };
}

/** Stops keeping them and hands them over, in order; none where nothing kept them. */
export function takeEarlyInput(): readonly EarlyInput[] {
  const recorder = (window as WithRecorder)[slot];
  if (!recorder) return [];
  recorder.stop();
  delete (window as WithRecorder)[slot];
  return recorder.input;
}
