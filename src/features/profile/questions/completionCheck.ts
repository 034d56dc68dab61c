import { describeFailure } from '@/services/api/describeFailure';
import { customersService } from '@/services/CustomersService';

import { type OwnDefinedParameterRecord } from '@/services/OwnDefinedParameterRecord';
import { isEveryQuestionAnswered } from '../public/questionnaire';

/**
 * Whether the member has answered every question of the list, by the answers the back end holds now
 * (those given at registration too). Answers to questions the list leaves out do not count. A failed
 * read counts as not complete.
 */
export async function isCompleted(
  customerId: number | string | null | undefined,
  parameters: readonly OwnDefinedParameterRecord[],
): Promise<boolean> {
  if (customerId === null || customerId === undefined || customerId === '') return false;
  try {
    const answers = await customersService.getOwnDefinedParameterValues(customerId);
    return Array.isArray(answers) && isEveryQuestionAnswered(parameters, answers);
  } catch (error) {
    console.log('Reading the answers for the completion check failed:', describeFailure(error));
    return false;
  }
}
