// Loaded into each process `npm start` runs (node --import). Its IPC channel to the start
// process closes however that process ends, even by a SIGKILL nobody can catch; the child
// then stops as on a plain kill, through its own shutdown, and is forced out if that hangs.
if (process.channel) {
  process.channel.unref();
  process.once('disconnect', () => {
    setTimeout(() => process.exit(1), 5000).unref();
    process.kill(process.pid, 'SIGTERM');
  });
}
