import { Feather } from '@expo/vector-icons';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import MAvatar from '@/ui/avatar/MAvatar';
import MAvatarContent from '@/ui/avatar/MAvatarContent';
import { useThemeColors } from '@/config/theme';
import { a11yButton } from '@/ui/a11y';
import MFirstLetterAvatar from '@/ui/components/MFirstLetterAvatar';
import { getTestID } from '@/ui/getTestID';

export interface AvatarProfile {
  firstName?: string | null;
  lastName?: string | null;
  customerNumber?: string | number | null;
  profileImage?: { imageUrl?: string | null } | null;
  [field: string]: unknown;
}

export interface MAvatarCardProps {
  profile?: AvatarProfile | null;
  showCustomerImage?: boolean;
  isGuestMode?: boolean;
  percentage?: number | null;
  disableSettings?: boolean;
  disableContent?: boolean;
  onPressSettings?: () => void;
}

const AVATAR_SIZE = 90;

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
  const gradientId = useId();
  const imageUrl = profile?.profileImage?.imageUrl;
  const name = [profile?.firstName, profile?.lastName].filter(Boolean).join(' ');
  return (
    <View testID={getTestID('avatar_card')} style={styles.card}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.primary[200]} />
            <Stop offset="1" stopColor={colors.black[600]} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      {!isGuestMode && !disableSettings ? (
        <Pressable
          testID={getTestID('settings_button')}
          style={styles.settings}
          hitSlop={10}
          onPress={onPressSettings}
          {...a11yButton({ label: t('accessibility:settingsBtn'), hint: t('accessibility:settingsBtnHint') })}
        >
          <Feather name="settings" size={22} color={colors.gray[100]} />
        </Pressable>
      ) : null}
      {imageUrl ? (
        <MAvatar
          size={AVATAR_SIZE}
          percentage={percentage}
          imageUri={imageUrl}
          showCustomerImage={showCustomerImage}
          resizeMode="cover"
          testId="avatar_card_avatar"
        />
      ) : (
        <MFirstLetterAvatar
          size={AVATAR_SIZE}
          percentage={percentage ?? 0}
          text={(profile?.firstName || 'I').charAt(0)}
          testId="avatar_card_letter"
        />
      )}
      {!disableContent ? (
        <MAvatarContent
          name={name}
          memberNumber={profile?.customerNumber ? String(profile.customerNumber) : ''}
          containerStyle={styles.content}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingTop: 48, paddingBottom: 24, overflow: 'hidden' },
  settings: { position: 'absolute', top: 16, right: 16 },
  content: { alignItems: 'center', marginTop: 12 },
});
