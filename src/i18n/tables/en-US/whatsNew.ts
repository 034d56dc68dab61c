export const whatsNew = {
  title: 'Easier to change facility',
  description:
    "We've now made it easier to switch between facilities. The facility you choose will now follow you throughout the app.",
};
