/*
 * Shows the app's version and build number as one small centred line. The text is put together
 * from `deviceDetails` at each draw and not at import, so an implementation set before the draw is
 * the one shown.
 */
import { StyleSheet } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { deviceDetails } from '@/platform/deviceDetails';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

/** " v 2023.42.1.1234": the version name and the build number, with a leading blank. */
export function getAppVersion(): string {
  return ` v ${deviceDetails.getVersion()}.${deviceDetails.getBuildNumber()}`;
}

export default function MAppVersion() {
  const colors = useThemeColors();
  return (
    <MText
      testID={getTestID('app_version')}
      type="secondarySmRegular"
      title={getAppVersion()}
      color={colors.gray[100]}
      textAlign="center"
      style={styles.text}
    />
  );
}

const styles = StyleSheet.create({ text: { fontSize: 12 } });
