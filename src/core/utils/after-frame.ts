/**
 * Runs `run` once the next frame has been drawn: a sheet that just closed or a page that was just
 * built is then on screen (or gone from it) before the next step looks.
 */
export function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(run, 0));
  } else {
    setTimeout(run, 16);
  }
}
