// The installation's own questions about its members (GET /owndefinedparameters), as the app reads them.

export type OwnQuestionType = 'TEXT' | 'TEXT_AREA' | 'NUMBER' | 'DAY' | 'BOOLEAN' | 'LIST' | 'MULTI_LIST';

export interface OwnDefinedParameterRecord {
  id: number;
  name?: string | null;
  type?: OwnQuestionType | string | null;
  required?: boolean | null;
  options?: readonly { name: string }[] | null;
  usedOnPerson?: boolean | null;
  usedAsPersonAdditionalInformation?: boolean | null;
  sortIndex?: number | null;
  /** "EDIT", "SHOW" or "HIDE": how a visitor who registers meets the question. */
  useWhenRegisteringOnInternet?: string | null;
}
