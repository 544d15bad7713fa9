import { useEffect, useState } from 'react';

// Set once the app's first screen has been painted; whatever mounts later draws at once.
let painted = false;

/**
 * False while the app's first screen is drawn, true from the frame after its paint. Parts nobody
 * sees at once (a closed dialog, a notice or a banner on its way, a button below the gauges) wait
 * for it, so that the first screen paints sooner. Anything mounted after that paint gets true at
 * once.
 */
export function useAfterFirstPaint(): boolean {
  const [after, setAfter] = useState(painted);
  useEffect(() => {
    if (after) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before that frame's paint; the task after it runs once it is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        painted = true;
        setAfter(true);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [after]);
  return after;
}
