export const groupActivityDetailsPage = {};
