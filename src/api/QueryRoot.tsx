import { QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { createQueryClient, followAppFocus } from './queryClient';

followAppFocus();

/** Gives its tree one query client, made when it mounts: each test render gets a fresh one. */
export function QueryRoot({ children }: { children?: ReactNode }) {
  const [client] = useState(createQueryClient);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
