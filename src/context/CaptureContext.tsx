/*
 * Holds the photos of the document being captured as a list that a reducer changes. The helpers at
 * the end build the actions and take the dispatch function as an argument, so they are plain
 * functions that event handlers may call.
 */
import { useContext, type Dispatch } from 'react';

import { createReducerContext, type StoreAction } from './factories';

/** One photo taken for the current document: the page number as text and the local file. */
export type CaptureItem = { key: string; uri: string };

export type CaptureAction =
  | StoreAction<'ConcatCapture', CaptureItem>
  | StoreAction<'SetCapture', CaptureItem>
  | StoreAction<'ClearCapture', null>;

const initCaptures: CaptureItem[] = [];

export const captureReducer = (state: CaptureItem[], action: CaptureAction): CaptureItem[] => {
  switch (action.type) {
    case 'ConcatCapture':
      // A missing photo gives back the same array, so nothing changes. Page keys are not compared:
      // adding key "1" twice leaves two entries.
      return action.payload ? [...state, action.payload] : state;
    case 'SetCapture':
      // Drops what was there: after three photos, setting one leaves just that one, and setting
      // none leaves an empty list.
      return action.payload ? [action.payload] : [];
    case 'ClearCapture':
      return [];
    default:
      return state;
  }
};

const { Context, Provider } = createReducerContext(captureReducer, initCaptures);

export const CaptureProvider = Provider;

export const useCapture = () => useContext(Context);

type CaptureDispatch = Dispatch<CaptureAction>;

export const appendCaptureUriForDoc = (dispatch: CaptureDispatch, item?: CaptureItem) =>
  dispatch({ type: 'ConcatCapture', payload: item });

export const setCaptureUriForDoc = (dispatch: CaptureDispatch, item?: CaptureItem) =>
  dispatch({ type: 'SetCapture', payload: item });

/** Empties the photos; also what sign-out does to this store. */
export const clearCapture = (dispatch: CaptureDispatch) =>
  dispatch({ type: 'ClearCapture', payload: null });
