/*
 * Draws the top of the drawer from the header part of the settings view. The avatar is a picture
 * when there is an address for one and a first letter otherwise, and both show the same completion
 * percentage. Beside it stand the name and member number, with a button below them while the view
 * asks for the profile to be completed. Every decision is made in the view; this section only
 * chooses what to draw.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { a11yButton } from '@/ui/a11y';
import MAvatar from '@/ui/avatar/MAvatar';
import MAvatarContent from '@/ui/avatar/MAvatarContent';
import MButton from '@/ui/components/MButton';
import MFirstLetterAvatar from '@/ui/components/MFirstLetterAvatar';
import MPressable from '@/ui/components/MPressable';
import { getTestID } from '@/ui/getTestID';

import { type SettingsModalView } from './useSettingsModal';

/**
 * Shared by the picture and the letter, so the header keeps its layout when a picture arrives or
 * goes.
 */
const AVATAR_SIZE = 90;

/** The member's avatar with the share of questions answered, the name and number, and the invitation to answer. */
export default function SettingsHeaderSection({
  header,
  topSpace,
}: Pick<SettingsModalView, 'header' | 'topSpace'>) {
  // When the avatar may not be pressed, the flag goes both to the pressable and to its
  // accessibility props, so touch and screen reader agree. An empty pictureUrl counts as no
  // picture and gives the letter. The blur and its text for a picture under review exist only in
  // the picture branch.
  const { t } = useTranslation();
  return (
    <View style={[styles.header, { paddingTop: topSpace }]}>
      <MPressable
        testID={getTestID('settings_avatar')}
        disabled={!header.avatarPressable}
        onPress={header.onPressAvatar}
        {...a11yButton({ label: t('common:personalData'), hint: '', disabled: !header.avatarPressable })}
      >
        {header.pictureUrl ? (
          <MAvatar
            size={AVATAR_SIZE}
            percentage={header.completion}
            imageUri={header.pictureUrl}
            showCustomerImage={header.showCustomerImage}
            resizeMode="cover"
            showBlurView={header.inReview}
            imageStateText={header.inReview ? t('profilePage:underReview') : undefined}
            testId="settings_avatar_picture"
          />
        ) : (
          <MFirstLetterAvatar
            size={AVATAR_SIZE}
            percentage={header.completion}
            text={header.firstLetter}
            testId="settings_avatar_letter"
          />
        )}
      </MPressable>
      <View style={styles.headerText}>
        <MAvatarContent name={header.name} memberNumber={header.memberNumber} />
        {header.showCompleteProfile ? (
          <View style={styles.completeProfile}>
            <MButton
              title={t('common:completeProfile')}
              buttonType="cta_5_contained"
              onPress={header.onCompleteProfile}
              testID={getTestID('complete_profile')}
              accessibilityLabel={t('common:completeProfile')}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The text block takes the width left beside the avatar, so a long name is held within the row.
 * The top padding is not here, as it comes from topSpace at render.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  headerText: { flex: 1, marginLeft: 16 },
  completeProfile: { marginTop: 12 },
});
