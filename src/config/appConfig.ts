import Constants from 'expo-constants';

import { chooseEnvironmentKey } from './chooseEnvironment';
import { environments } from './environments';
import { type AppConfig } from './types';

const environmentKey = chooseEnvironmentKey(
  Constants.expoConfig?.extra?.environmentKey,
  process.env.EXPO_PUBLIC_ENVIRONMENT,
);

// The record of the environment this build runs against, fixed for the life of the process.
export const appConfig: AppConfig = environments[environmentKey];
