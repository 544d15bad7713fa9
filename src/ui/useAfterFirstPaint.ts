import { useSyncExternalStore } from 'react';

// Whether the app's first screen has been painted, and who waits for it. One frame callback
// serves every waiting part, so they all turn at once, in one drawing.
let painted = false;
const waiting = new Set<() => void>();
let frame: number | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;

function schedule() {
  // The frame callback runs before that frame's paint; the task after it runs once it is painted.
  frame = requestAnimationFrame(() => {
    frame = undefined;
    timer = setTimeout(() => {
      timer = undefined;
      painted = true;
      for (const turn of [...waiting]) turn();
    }, 0);
  });
}

function cancel() {
  if (frame !== undefined) cancelAnimationFrame(frame);
  clearTimeout(timer);
  frame = undefined;
  timer = undefined;
}

function subscribe(turn: () => void) {
  waiting.add(turn);
  if (!painted && frame === undefined && timer === undefined) schedule();
  return () => {
    waiting.delete(turn);
    // Nobody left to tell: the next part to mount waits for a paint of its own.
    if (waiting.size === 0) cancel();
  };
}

const isPainted = () => painted;

/**
 * False while the app's first screen is drawn, true from the frame after its paint. Parts nobody
 * sees at once (a closed dialog, a notice or a banner on its way, a button below the gauges) wait
 * for it, so that the first screen paints sooner. Anything mounted after that paint gets true at
 * once.
 */
export function useAfterFirstPaint(): boolean {
  return useSyncExternalStore(subscribe, isPainted, isPainted);
}
