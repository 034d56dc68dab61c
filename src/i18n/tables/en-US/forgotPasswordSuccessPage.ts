export const forgotPasswordSuccessPage = {};
