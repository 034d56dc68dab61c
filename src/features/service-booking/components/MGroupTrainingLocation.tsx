/*
 * Shows a pin icon and one line of text for a place. The room is optional: facility "Gym" with
 * room "Studio 2" reads "Gym - Studio 2", and without a room it reads "Gym".
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

export interface MGroupTrainingLocationProps {
  facilityName: string;
  /**
   * An empty string counts as no room, because the render tests for truthiness; no dangling dash
   * is left behind.
   */
  room?: string;
}

/** Where a booking takes place: the facility, and the room when there is one. */
export default function MGroupTrainingLocation({ facilityName, room }: MGroupTrainingLocationProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.row} testID={getTestID('service_location')}>
      <Feather name="map-pin" size={16} color={colors.gray[100]} />
      <MText type="secondaryBaseRegular" color={colors.gray[100]} marginLeft={8}>
        {room ? `${facilityName} - ${room}` : facilityName}
      </MText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
