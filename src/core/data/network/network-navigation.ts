/** The pages the HTTP layer sends the user to on its own: the service is down, or the session ended. */
export type NetworkRouteName = 'NoService' | 'Signup';

let goNamed: (name: NetworkRouteName) => void = () => {};

/** Goes to the page by name through the navigation bound at start-up; before that, nowhere. */
export function navigateFromNetwork(name: NetworkRouteName): void {
  goNamed(name);
}

/** Lets the app's router carry out `navigateFromNetwork`; returns a function that undoes the binding. */
export function bindNetworkNavigation(go: (name: NetworkRouteName) => void): () => void {
  const previous = goNamed;
  goNamed = go;
  return () => {
    if (goNamed === go) goNamed = previous;
  };
}
