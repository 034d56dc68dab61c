export const installationSelectionPage = {};
