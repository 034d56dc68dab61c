// The server reads of the loyalty sign-in, keyed by the REST path and by member and programme, so that a
// new member or programme always reads its own answer.
export const loyaltyQueryKeys = {
  signIn: (customerId: number | null, loyaltyProgramId: unknown) =>
    ['/services/auth/loyaltyuser', customerId, loyaltyProgramId] as const,
  programConfigs: (loyaltyProgramId: unknown) => ['loyaltyprograms', loyaltyProgramId] as const,
};
