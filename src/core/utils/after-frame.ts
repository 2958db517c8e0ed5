/**
 * Runs `run` once the next frame has been drawn: a sheet that just closed or a page that was just
 * built is then on screen (or gone from it) before the next step looks. The returned function
 * calls it off, if it has not run yet.
 */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(run, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }
  timer = setTimeout(run, 16);
  return () => clearTimeout(timer);
}
