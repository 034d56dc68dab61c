/*
 * Shows a bottom drawer with two rows, one for the gallery and one for the camera. The caller owns
 * the open state and both actions: a press only calls the matching handler, so closing the drawer
 * after a choice is up to the caller. The rows come from one small table, so they share layout,
 * colours and accessibility labels.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yButton } from '@/ui/a11y';
import MBottomDrawer from '@/ui/components/MBottomDrawer';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

export interface MChooseImageModalProps {
  isOpenModal: boolean;
  onPressSelectImageFromGallery: () => void;
  onPressTakePicture: () => void;
  setDrawerVisible: (visible: boolean) => void;
}

const TOUCH_ROOM = { top: 20, bottom: 20, left: 20, right: 20 };

/** The choice between the gallery and the camera for a new picture. */
export default function MChooseImageModal({
  isOpenModal,
  onPressSelectImageFromGallery,
  onPressTakePicture,
  setDrawerVisible,
}: MChooseImageModalProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The order here is the order on screen, and each row after the first gets a dividing line above
  // it. `testID` is also the React key, so it has to be unique. `as const` keeps the icon names as
  // literals, which the icon's `name` type needs.
  const rows = [
    {
      testID: 'choose_image_modal_gallery',
      icon: 'image',
      title: t('common:gallery'),
      onPress: onPressSelectImageFromGallery,
    },
    {
      testID: 'choose_image_modal_camera',
      icon: 'camera',
      title: t('common:takePicture'),
      onPress: onPressTakePicture,
    },
  ] as const;
  return (
    <MBottomDrawer drawerVisible={isOpenModal} setDrawerVisible={setDrawerVisible}>
      <View
        testID={getTestID('choose_image_modal')}
        style={[styles.card, { backgroundColor: colors.black[500] }]}
      >
        {rows.map((row, index) => (
          <MPressable
            key={row.testID}
            testID={getTestID(row.testID)}
            hitSlop={TOUCH_ROOM}
            onPress={row.onPress}
            {...a11yButton({ label: row.title, hint: '' })}
            style={[
              styles.row,
              index > 0
                ? { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.gray[400] }
                : null,
            ]}
          >
            <Feather name={row.icon} size={22} color={colors.gray[100]} />
            <MText type="secondaryBaseBold" title={row.title} color={colors.gray[100]} marginLeft={12} />
          </MPressable>
        ))}
      </View>
    </MBottomDrawer>
  );
}

/**
 * The rows share the fixed height equally, about 55 each for two; a third row would shrink them to
 * about 37 unless the height grows.
 */
const styles = StyleSheet.create({
  card: { width: '95%', height: 110, alignSelf: 'center', borderRadius: 12, marginBottom: 150 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
});
