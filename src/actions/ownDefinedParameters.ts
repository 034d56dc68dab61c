import { type OwnDefinedParameterRecord } from '@/services/OwnDefinedParameterRecord';
import { ownDefinedParametersService } from '@/services/OwnDefinedParametersService';
import {
  GET_ADDITIONAL_INFORMATION,
  GET_ADDITIONAL_INFORMATION_FAILED,
  GET_ADDITIONAL_INFORMATION_SUCCESS,
  GET_OWN_DEFINED_PARAMETERS,
  GET_OWN_DEFINED_PARAMETERS_FAILED,
  GET_OWN_DEFINED_PARAMETERS_SUCCESS,
} from '@/state/slices/ownDefinedParameters';

import { type ActionFamily, asyncAction, runStandard } from './asyncAction';
import { listOf } from './records';

/** The installation's person fields of one kind, in display order. */
function personFields(family: ActionFamily, additionalInformation: boolean) {
  return asyncAction(async (context) => {
    await runStandard(context, family, async () =>
      listOf<OwnDefinedParameterRecord>(await ownDefinedParametersService.getOwnDefinedParameters())
        .filter(
          (field) =>
            field.usedOnPerson && !!field.usedAsPersonAdditionalInformation === additionalInformation,
        )
        .sort((a, b) => (a.sortIndex ?? 0) - (b.sortIndex ?? 0)),
    );
  });
}

export const getOwnDefinedParameters = () =>
  personFields(
    {
      start: GET_OWN_DEFINED_PARAMETERS,
      success: GET_OWN_DEFINED_PARAMETERS_SUCCESS,
      failure: GET_OWN_DEFINED_PARAMETERS_FAILED,
    },
    false,
  );

export const getAdditionalInformation = () =>
  personFields(
    {
      start: GET_ADDITIONAL_INFORMATION,
      success: GET_ADDITIONAL_INFORMATION_SUCCESS,
      failure: GET_ADDITIONAL_INFORMATION_FAILED,
    },
    true,
  );
