/*
 * Shows a location beside a map pin, as two lines when there is a room to show and one line
 * otherwise. A single condition drives both the first line and the optional second one, so the
 * facility name appears exactly once either way. For assistive technology the block is one element
 * with its own label and hint.
 */
import { Feather } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/config/theme';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

export interface MGroupTrainingLocationProps {
  facilityName: string;
  roomName?: string;
  /**
   * Lets the caller suppress a room that is known. It defaults to true, so leaving it out shows
   * the room whenever a name is given.
   */
  showRoomName?: boolean;
  /**
   * Follows the facility name to whichever of the two places it is drawn in, so a test finds it
   * with or without a room.
   */
  facilityTestID?: string;
}

/** Where a class or service takes place: the room over the facility, or the facility alone. */
export default function MGroupTrainingLocation({
  facilityName,
  roomName = '',
  showRoomName = true,
  facilityTestID,
}: MGroupTrainingLocationProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // Needs both the flag and a non-empty name. A missing roomName defaults to an empty string and
  // so counts as no room; a name of spaces only would count as one.
  const withRoom = showRoomName && roomName !== '';
  return (
    <View
      style={styles.block}
      accessible
      accessibilityLabel={t('accessibility:locationLabel')}
      accessibilityHint={t('accessibility:locationHint', { facilityName, roomName })}
      testID="location section"
    >
      <View style={styles.line}>
        <Feather name="map-pin" size={16} color={colors.gray[100]} style={styles.icon} />
        {withRoom ? (
          <MText
            type="secondaryBaseBold"
            color={colors.gray[100]}
            accessibilityHelper="accessibility:room"
            testID={getTestID('room_name')}
          >
            {roomName}
          </MText>
        ) : (
          <MText
            type="secondaryBaseRegular"
            color={colors.gray[100]}
            numberOfLines={1}
            testID={facilityTestID}
          >
            {facilityName}
          </MText>
        )}
      </View>
      {withRoom ? (
        <MText
          type="secondaryBaseRegular"
          color={colors.black[100]}
          numberOfLines={1}
          style={styles.indented}
          testID={facilityTestID}
        >
          {facilityName}
        </MText>
      ) : null}
    </View>
  );
}

/**
 * The second line's indent of 24 equals the icon's 16 plus its 8 margin, so the facility starts
 * right under the room name. Change the three together.
 */
const styles = StyleSheet.create({
  block: { marginLeft: 16, marginBottom: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  indented: { marginLeft: 24 },
});
