/*
 * Runs the own-defined parameters reducer over short action sequences from its initial state and
 * checks the fields that matter for each. The rows cover what a failed reload keeps, how the two
 * lists stay apart, and which error a new load clears. Each row holds a title, the actions in
 * order and the expected part of the final state; a single test body runs them all.
 */
import { type StoreAction } from '@/state/actionTypes';
import {
  type OwnDefinedParametersState,
  GET_ADDITIONAL_INFORMATION,
  GET_ADDITIONAL_INFORMATION_FAILED,
  GET_ADDITIONAL_INFORMATION_SUCCESS,
  GET_OWN_DEFINED_PARAMETERS,
  GET_OWN_DEFINED_PARAMETERS_FAILED,
  GET_OWN_DEFINED_PARAMETERS_SUCCESS,
  initialState,
  ownDefinedParametersReducer,
} from '@/state/slices/ownDefinedParameters';
import { failure, reduceAll } from '@/test/reducerTesting';

describe('own-defined parameters slice', () => {
  it.each<[string, StoreAction[], Partial<OwnDefinedParametersState>]>([
    [
      'a failed reload keeps the questions and sets the error',
      [
        { type: GET_OWN_DEFINED_PARAMETERS_SUCCESS, payload: [{ id: 1 }] },
        { type: GET_OWN_DEFINED_PARAMETERS },
        { type: GET_OWN_DEFINED_PARAMETERS_FAILED, payload: failure('X', { a: 1 }) },
      ],
      {
        isOwnDefinedParametersLoading: false,
        ownDefinedParameters: [{ id: 1 }],
        ownDefinedParametersError: 'X',
        ownDefinedParametersErrorOptions: { a: 1 },
        isAdditionalInformationLoading: null,
        additionalInformationError: null,
      },
    ],
    [
      'the two lists fail independently',
      [
        { type: GET_ADDITIONAL_INFORMATION },
        { type: GET_OWN_DEFINED_PARAMETERS_FAILED, payload: failure('X') },
        { type: GET_ADDITIONAL_INFORMATION_SUCCESS, payload: [{ id: 2 }] },
      ],
      {
        isAdditionalInformationLoading: false,
        additionalInformation: [{ id: 2 }],
        additionalInformationError: null,
        ownDefinedParametersError: 'X',
      },
    ],
    [
      'a new load clears its own error only',
      [
        { type: GET_OWN_DEFINED_PARAMETERS_FAILED, payload: failure('X') },
        { type: GET_ADDITIONAL_INFORMATION_FAILED, payload: failure('Y') },
        { type: GET_ADDITIONAL_INFORMATION },
      ],
      {
        ownDefinedParametersError: 'X',
        additionalInformationError: null,
        isAdditionalInformationLoading: true,
      },
    ],
  ])('%s', (_name, actions, expected) => {
    // toMatchObject looks only at the fields a row names, so a field left out is not checked. A
    // null in a row is therefore a real check: isAdditionalInformationLoading must still be null
    // after a load of the other list.
    expect(reduceAll(ownDefinedParametersReducer, initialState, actions)).toMatchObject(expected);
  });
});
