export const paymentMethod = {};
