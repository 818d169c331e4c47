import { useContext, type Dispatch } from 'react';

import { createReducerContext, type StoreAction } from './factories';

/** The signed-in customer's record as the backend returns it. */
export type Customer = {
  id: string;
  phoneNumber: string;
  name?: string | null;
  marital: string | null;
  gender: string | null;
  cashFlow: string[] | null;
  downPayment?: number | null;
  homeOwnership: boolean | null;
  createdAt: number;
  email?: string | null;
};

export type SetupState = { userInfo: Customer | undefined };

export type SetupAction = StoreAction<'SetUserInfo', Customer | undefined>;

export const initSetupState: SetupState = { userInfo: undefined };

export const setupReducer = (state: SetupState, action: SetupAction): SetupState =>
  action.type === 'SetUserInfo' ? { ...state, userInfo: action.payload } : state;

const { Context, Provider } = createReducerContext(setupReducer, initSetupState);

export const SetupProvider = Provider;

export const useSetup = () => useContext(Context);

export const setUserInfo = (dispatch: Dispatch<SetupAction>, payload: Customer | undefined) =>
  dispatch({ type: 'SetUserInfo', payload });
