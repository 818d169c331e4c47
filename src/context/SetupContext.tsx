import { useContext, type Dispatch } from 'react';

import type { CreatedCustomer, Customer } from '@/api/customer';

import { createReducerContext, type StoreAction } from './factories';

/**
 * The signed-in customer's record: the whole record of the backend, or what creating a customer
 * answered, which has no `id`, `email` or `downPayment` yet.
 */
export type UserInfo = Customer | CreatedCustomer;

export type { Customer };

export type SetupState = { userInfo: UserInfo | undefined };

export type SetupAction = StoreAction<'SetUserInfo', UserInfo | undefined>;

export const initSetupState: SetupState = { userInfo: undefined };

export const setupReducer = (state: SetupState, action: SetupAction): SetupState =>
  action.type === 'SetUserInfo' ? { ...state, userInfo: action.payload } : state;

const { Context, Provider } = createReducerContext(setupReducer, initSetupState);

export const SetupProvider = Provider;

export const useSetup = () => useContext(Context);

export const setUserInfo = (dispatch: Dispatch<SetupAction>, payload: UserInfo | undefined) =>
  dispatch({ type: 'SetUserInfo', payload });
