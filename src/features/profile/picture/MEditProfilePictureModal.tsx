import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { readableOn } from '@/ui/components/colorAlpha';
import MBottomDrawer from '@/ui/components/MBottomDrawer';
import MButton from '@/ui/components/MButton';
import { getTestID } from '@/ui/getTestID';

export interface MEditProfilePictureModalProps {
  isOpenModal: boolean;
  setDrawerVisible: (visible: boolean) => void;
  onPressChangePicture: () => void;
  onPressRemovePicture: () => void;
  onPressGoBack: () => void;
  disableDeleteImageButton?: boolean;
  showRemoveButton?: boolean;
  editPictureButtonTitle: string;
}

/** The picture actions of the personal data: add or change, remove, or go back. */
export default function MEditProfilePictureModal({
  isOpenModal,
  setDrawerVisible,
  onPressChangePicture,
  onPressRemovePicture,
  onPressGoBack,
  disableDeleteImageButton,
  showRemoveButton,
  editPictureButtonTitle,
}: MEditProfilePictureModalProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <MBottomDrawer
      drawerVisible={isOpenModal}
      setDrawerVisible={setDrawerVisible}
      testID={getTestID('edit_pro_pic_modal')}
    >
      <View style={[styles.sheet, { backgroundColor: colors.black[500] }]}>
        <View style={[styles.handle, { backgroundColor: colors.gray[400] }]} />
        <MButton
          title={editPictureButtonTitle}
          buttonType="large_contained"
          onPress={onPressChangePicture}
          testID={getTestID('edit_pro_pic_modal_change_picture_button')}
          accessibilityLabel={editPictureButtonTitle}
        />
        {showRemoveButton ? (
          <View style={styles.remove}>
            <MButton
              title={t('common:removePicture')}
              buttonType="large_contained"
              // The error colour, darkened as far as the white label needs to read.
              btnBgColor={readableOn(colors.accent[300], colors.gray[100])}
              disabled={!!disableDeleteImageButton}
              isLoading={!!disableDeleteImageButton}
              onPress={onPressRemovePicture}
              testID={getTestID('edit_pro_pic_modal_remove_picture_button')}
              accessibilityLabel={t('common:removePicture')}
            />
          </View>
        ) : null}
        <View style={{ marginTop: showRemoveButton ? 33 : 10 }}>
          <MButton
            title={t('common:goBack')}
            buttonType="large_outlined"
            onPress={onPressGoBack}
            testID={getTestID('edit_pro_pic_modal_go_back_button')}
            accessibilityLabel={t('common:goBack')}
          />
        </View>
      </View>
    </MBottomDrawer>
  );
}

const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 32,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  handle: { width: 40, height: 4, borderRadius: 2, alignSelf: 'center', marginBottom: 20 },
  remove: { marginTop: 10 },
});
