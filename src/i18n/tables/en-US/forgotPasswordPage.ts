export const forgotPasswordPage = {};
