import { useContext } from 'react';

import { createPlainContext } from './factories';

// Time in ms of the last one-time code sent; 0 while none was sent in this run.
const { Context, Provider } = createPlainContext(0);

export const LastOtpSentTimeContextProvider = Provider;

export const useLastOtpSentTime = () => {
  const { state, setState } = useContext(Context);
  return { lastOtpSentTime: state, setLastOtpSentTime: setState };
};
