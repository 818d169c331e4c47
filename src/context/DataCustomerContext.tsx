/*
 * Keeps the finance-company record of the customer in a reducer store with a single action, which
 * replaces the record whole.
 */
import { useContext, type Dispatch } from 'react';

import { createReducerContext, type StoreAction } from './factories';

/** The customer's record at the finance company. */
export type FincoUserInfo = Record<string, unknown>;

/**
 * The record is undefined until one is set, and setting undefined empties it again, so readers
 * must handle both cases alike.
 */
export type DataCustomerState = { userInfoFinco: FincoUserInfo | undefined };

// The finance-company store shares the action name of the user-info store.
export type DataCustomerAction = StoreAction<'SetUserInfo', FincoUserInfo | undefined>;

export const initDataCustomerState: DataCustomerState = { userInfoFinco: undefined };

/**
 * The payload is stored as it comes, without merging into the older record; an action of another
 * type gives back the same state object.
 */
export const dataCustomerReducer = (
  state: DataCustomerState,
  action: DataCustomerAction,
): DataCustomerState =>
  action.type === 'SetUserInfo' ? { ...state, userInfoFinco: action.payload } : state;

const { Context, Provider } = createReducerContext(dataCustomerReducer, initDataCustomerState);

export const DataCustomerProvider = Provider;

export const useDataCustomer = () => useContext(Context);

export const setUserInfoFinco = (
  dispatch: Dispatch<DataCustomerAction>,
  payload: FincoUserInfo | undefined,
) => dispatch({ type: 'SetUserInfo', payload });
