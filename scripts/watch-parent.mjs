const POLL_MS = 200;

/** Whether a process of that id exists (one of another user's counts). */
export function processAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/**
 * Calls `onGone` once, when the process that started this one has ended: a SIGHUP or SIGKILL
 * that ends npm reaches none of its children, and the script would live on under init, holding
 * its ports.
 */
export function watchParent(onGone) {
  const parent = process.ppid;
  const timer = setInterval(() => {
    // An orphan is handed to init (or a subreaper); Windows keeps the old id.
    const gone = process.platform === 'win32' ? !processAlive(parent) : process.ppid !== parent;
    if (!gone) return;
    clearInterval(timer);
    onGone();
  }, POLL_MS);
  timer.unref();
}
