/** Runs `run` after the next frame has been drawn, in the browser's idle time where it has one. */
export function whenDrawnAndIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number })
    .requestIdleCallback;
  const frame = (globalThis as { requestAnimationFrame?: (cb: () => void) => number }).requestAnimationFrame;
  const afterFrame = () => setTimeout(() => (typeof idle === 'function' ? idle(run, { timeout: 1000 }) : run()), 0);
  if (typeof frame === 'function') frame(afterFrame);
  else afterFrame();
}
