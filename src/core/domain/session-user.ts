/**
 * The id of the signed-in user, for records that compare their travellers with the user. The
 * session service binds its user here when it starts; until then nobody is signed in.
 */
let readUserId: () => number | null = () => null;

export function sessionUserId(): number | null {
  return readUserId();
}

/** Lets the session service answer `sessionUserId`; returns a function that undoes the binding. */
export function bindSessionUserId(read: () => number | null): () => void {
  const previous = readUserId;
  readUserId = read;
  return () => {
    readUserId = previous;
  };
}
