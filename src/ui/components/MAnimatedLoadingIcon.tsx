import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { getTestID } from '@/ui/getTestID';

import { useEndlessRotation } from './useEndlessRotation';

export interface MAnimatedLoadingIconProps {
  /** Milliseconds for one full turn; 0 or absent is 2000. */
  duration?: number;
  /** 0 or absent is 20. */
  size?: number;
}

/** The turning loader icon shown while a list or a total loads. */
export default function MAnimatedLoadingIcon({ duration, size }: MAnimatedLoadingIconProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const rotation = useEndlessRotation(duration || 2000);
  return (
    <Animated.View
      style={rotation}
      testID={getTestID('animated_loading_icon')}
      accessibilityRole="progressbar"
      accessibilityLabel={t('common:loading')}
    >
      <Feather name="loader" size={size || 20} color={colors.primary[200]} />
    </Animated.View>
  );
}
