import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';

import { createQueryClient, followAppFocus } from './queryClient';
import { forgetSignedInAnswers } from './signedInAnswers';
import { onSignInLost } from './signInLost';

followAppFocus();

/** Gives its tree one query client, made when it mounts: each test render gets a fresh one. */
export function QueryRoot({ children }: { children?: ReactNode }) {
  const [client] = useState(createQueryClient);
  // A sign-in that could not be renewed ends the session as a sign-out does.
  useEffect(() => onSignInLost(() => forgetSignedInAnswers(client)), [client]);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
