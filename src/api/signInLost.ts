// The HTTP clients learn that the session cannot be renewed; what the app does about it (leaving
// the screens that need a signed-in user) belongs to the navigation, which registers here. The
// clients therefore never import the navigation, and the navigation may import the clients.

type SignInLostListener = () => void;

const listeners = new Set<SignInLostListener>();

/** Calls `listener` each time the sign-in is lost; the returned function removes it. */
export function onSignInLost(listener: SignInLostListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportSignInLost(): void {
  for (const listener of [...listeners]) listener();
}
