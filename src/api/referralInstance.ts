import axios from 'axios';

import { appConfig } from '@/config';

import { applyClientRules, createInitConfig, TIMEOUT_IN_MILLISECONDS } from './applyClientRules';

export { getToken, removeStoredData } from '@/utils/storage';
export { TIMEOUT_IN_MILLISECONDS };

export const initConfig = createInitConfig(appConfig.temanLumoApiBaseUrl);

/** The referral backend's client: every request carries the token; refreshes go to the main backend. */
export const referralInstance = axios.create(initConfig);
applyClientRules(referralInstance, { sendsToken: () => true });

export { referralInstance as instance };
