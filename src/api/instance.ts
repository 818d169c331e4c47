import axios from 'axios';

import { appConfig } from '@/config';

import { applyClientRules, createInitConfig, TIMEOUT_IN_MILLISECONDS } from './applyClientRules';
import { shouldCheckAuth } from './endpointTable';

export { getToken, removeStoredData } from '@/utils/storage';
export { TIMEOUT_IN_MILLISECONDS };

/** The main backend's base configuration; the sign-out request builds a bare client from it. */
export const initConfig = createInitConfig(appConfig.backendBaseUrl);

/** The main backend's client: the token goes only with the paths the endpoint table marks. */
export const instance = axios.create(initConfig);
applyClientRules(instance, { sendsToken: shouldCheckAuth });
