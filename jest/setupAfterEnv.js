// The faces the app and its icon sets draw with are registered before each suite, as the app registers
// them before its first screen: an icon whose font is still loading redraws itself once it arrives, outside
// the test's act().
const Font = require('expo-font');
const { Feather, MaterialCommunityIcons, MaterialIcons } = require('@expo/vector-icons');

const { fontFiles } = require('@/ui/fonts/fontFiles');
const { loadFonts } = require('@/ui/fonts/fontLoading');

beforeAll(async () => {
  await Promise.all([
    Font.loadAsync({ ...Feather.font, ...MaterialCommunityIcons.font, ...MaterialIcons.font }),
    loadFonts(Object.keys(fontFiles)),
  ]);
});

// Query results arrive on their own timers; their redraws are wrapped in act() as the test would wrap them,
// except while the testing library waits for something (it turns the act environment off meanwhile).
const { act } = require('react');
const { notifyManager } = require('@tanstack/react-query');

notifyManager.setNotifyFunction((notify) => {
  if (globalThis.IS_REACT_ACT_ENVIRONMENT) act(notify);
  else notify();
});
