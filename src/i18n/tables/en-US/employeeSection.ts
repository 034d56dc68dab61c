export const employeeSection = {};
