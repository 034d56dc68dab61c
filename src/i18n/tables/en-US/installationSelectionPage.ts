export const installationSelectionPage = {
  enterProviderCode: 'Please enter your provider code',
  letsGet: "LET'S GET",
  pleaseAskProvider: 'Please ask your provider for a provider code or use a direct link.',
  proceed: 'PROCEED',
  started: 'STARTED',
};
