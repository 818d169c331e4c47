// The HTTP clients learn that the session cannot be renewed; what the app does about it (leaving
// the screens that need a signed-in user) belongs to the navigation, which registers here. The
// clients therefore never import the navigation, and the navigation may import the clients.

export type SignInLost = {
  /** A sign-in record was held when its renewal failed: the person has just been signed out. */
  hadSignIn: boolean;
};

type SignInLostListener = (lost: SignInLost) => void;

const listeners = new Set<SignInLostListener>();

/** Calls `listener` each time the sign-in is lost; the returned function removes it. */
export function onSignInLost(listener: SignInLostListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportSignInLost(lost: SignInLost): void {
  for (const listener of [...listeners]) listener(lost);
}
