import { StyleSheet } from 'react-native';

import { defaultDarkTheme } from '@/config/theme';

/** The page style the full-screen filter pages share. */
export const filterScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: defaultDarkTheme.colors.black[600] },
  labelsContainer: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
});

export default filterScreenStyles;
