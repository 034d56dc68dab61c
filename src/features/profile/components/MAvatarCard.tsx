import Feather from '@expo/vector-icons/Feather';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { deviceDetails } from '@/platform/deviceDetails';
import { a11yButton } from '@/ui/a11y';
import MAvatar from '@/ui/avatar/MAvatar';
import MAvatarContent from '@/ui/avatar/MAvatarContent';
import MFirstLetterAvatar from '@/ui/components/MFirstLetterAvatar';
import MPressable from '@/ui/components/MPressable';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';
import { getScreenHeight, getScreenWidth } from '@/ui/helpers/screen';

export interface AvatarProfile {
  firstName?: string | null;
  lastName?: string | null;
  customerNumber?: string | number | null;
  profileImage?: { imageUrl?: string | null } | null;
}

export interface MAvatarCardProps {
  profile?: AvatarProfile | null;
  showCustomerImage?: boolean;
  isGuestMode?: boolean;
  /** The share of the questionnaire answered, 0 to 1. */
  percentage?: number | null;
  disableSettings?: boolean;
  disableContent?: boolean;
  onPressSettings?: () => void;
}

// The person a visitor sees on the sample page behind the guest dialog.
const SAMPLE_NAME = 'Alex Andersen';
const SAMPLE_MEMBER_NUMBER = '1234';
const PICTURE_SIZE = 100;

/** The first character of the first name as it is written, or "I" without one. */
export function initialOf(firstName: string | null | undefined): string {
  return firstName ? firstName.charAt(0) : 'I';
}

/** The profile header: the avatar in its completion ring over the primary colour, with name and number. */
export default function MAvatarCard({
  profile,
  showCustomerImage = false,
  isGuestMode = false,
  percentage,
  disableSettings = false,
  disableContent = false,
  onPressSettings,
}: MAvatarCardProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeInsets();
  const gradientId = useId().replace(/:/g, '');
  const width = getScreenWidth();
  const imageUrl = profile?.profileImage?.imageUrl;
  const fullName = [profile?.firstName ?? '', profile?.lastName ?? ''].join(' ');
  const customerNumber = profile?.customerNumber ? String(profile.customerNumber) : '';
  const contentHeight = (width + width / 6) / 2 + (deviceDetails.hasNotch() ? 0 : 14);

  return (
    <View
      style={[
        styles.card,
        { minHeight: getScreenHeight() * 0.35, paddingTop: insets.top, backgroundColor: colors.primary[100] },
      ]}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="-0.75" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.primary[100]} />
            <Stop offset="1" stopColor={colors.black[600]} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      <View
        testID={t('accessibility:profileHeaderImage')}
        accessibilityLabel={t('accessibility:profileHeaderImage')}
        accessibilityHint={t('accessibility:profileHeaderImageHint', { fullName, customerNumber })}
        style={[styles.content, { height: contentHeight }, isGuestMode ? styles.centred : null]}
      >
        {!isGuestMode && !disableSettings ? (
          <MPressable
            testID={getTestID('settings_btn')}
            style={styles.settings}
            hitSlop={10}
            onPress={onPressSettings}
            {...a11yButton({
              label: t('accessibility:settingsBtn'),
              hint: t('accessibility:settingsBtnHint'),
            })}
          >
            <Feather name="settings" size={22} color={colors.gray[100]} />
          </MPressable>
        ) : null}
        <View testID={getTestID('profile_avatar')} style={styles.avatar}>
          {imageUrl ? (
            <MAvatar
              size={PICTURE_SIZE}
              percentage={percentage ?? 0}
              imageUri={imageUrl}
              showCustomerImage={showCustomerImage}
              resizeMode="cover"
            />
          ) : (
            <MFirstLetterAvatar percentage={percentage ?? 0} text={initialOf(profile?.firstName)} />
          )}
        </View>
        {!disableContent ? (
          <MAvatarContent
            name={isGuestMode ? SAMPLE_NAME : fullName}
            memberNumber={isGuestMode ? SAMPLE_MEMBER_NUMBER : customerNumber}
            containerStyle={styles.name}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', justifyContent: 'flex-end' },
  content: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 16 },
  centred: { justifyContent: 'center' },
  settings: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    top: 6,
    right: 5,
  },
  avatar: { alignItems: 'center' },
  name: { alignItems: 'center', marginTop: 12 },
});
