import { useCallback, useEffect, useRef, useState } from 'react';
import { useTimer } from 'react-timer-hook';

export interface Countdown {
  /** Whole seconds left, rounded up; 0 once it has run out. */
  secondsLeft: number;
  running: boolean;
  /** Starts again from the full length, counted from now. */
  restart: () => void;
  /** Ends the count at once, without calling `onExpire`: nothing is waited for any more. */
  stop: () => void;
}

const expiryIn = (seconds: number) => new Date(Date.now() + seconds * 1000);

/** Counts down from `seconds` when first drawn; `onExpire` runs once each time it reaches zero. */
export function useCountdown(seconds: number, onExpire?: () => void): Countdown {
  const [firstExpiry] = useState(() => expiryIn(seconds));
  // The timer keeps the callback it was handed; a ref lets the caller's latest one run.
  const expireRef = useRef(onExpire);
  useEffect(() => {
    expireRef.current = onExpire;
  }, [onExpire]);
  const handleExpire = useCallback(() => expireRef.current?.(), []);

  const { totalSeconds, isRunning, restart, pause } = useTimer({
    expiryTimestamp: firstExpiry,
    onExpire: handleExpire,
  });

  const restartFull = useCallback(() => restart(expiryIn(seconds)), [restart, seconds]);

  return {
    secondsLeft: isRunning ? Math.max(totalSeconds, 0) : 0,
    running: isRunning,
    restart: restartFull,
    stop: pause,
  };
}
