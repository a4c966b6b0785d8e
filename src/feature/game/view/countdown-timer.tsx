import { useEffect, useRef, useState } from 'react';
import { systemClock, type Clock } from '../../../core/utils/clock';
import { Countdown, durationToStringDate } from './countdown';

export interface CountdownTimerProps {
  /** The fixed instant the count runs to. */
  readonly target: Date;
  readonly onEnd?: () => void;
  /** False from the moment the dialog starts to close: the ticker stops, the end action never runs. */
  readonly running?: boolean;
  readonly clock?: Clock;
}

/** The time left to `target`, redrawn every second from the clock; the end action runs once. */
export function CountdownTimer({ target, onEnd, running = true, clock = systemClock }: CountdownTimerProps) {
  const [countdown] = useState(() => new Countdown(target, clock.now()));
  const [seconds, setSeconds] = useState(countdown.initialSeconds);
  const endAction = useRef(onEnd);
  useEffect(() => {
    endAction.current = onEnd;
  });
  useEffect(() => {
    if (!running) return undefined;
    const ticker = setInterval(() => {
      const tick = countdown.tick(clock.now());
      if (tick.kind === 'show') {
        setSeconds(tick.seconds);
      } else {
        clearInterval(ticker);
        endAction.current?.();
      }
    }, 1000);
    // Removed from the screen (the dialog closed): the ticker stops, the end action never runs.
    return () => clearInterval(ticker);
  }, [countdown, clock, running]);
  return <>{durationToStringDate(seconds)}</>;
}
