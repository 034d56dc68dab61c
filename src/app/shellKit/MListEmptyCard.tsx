// The card a screen shows in place of content: an icon, a title, a line of text and one button.
import { Feather } from '@expo/vector-icons';
import { type ComponentProps, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/config/theme';
import MButton from '@/ui/components/MButton';
import MText from '@/ui/components/MText';

/**
 * Taken from the icon component's own props, so a name that the set does not have fails at compile
 * time. The tooltip icon uses this type too.
 */
export type FeatherIconName = ComponentProps<typeof Feather>['name'];

/**
 * Every part is optional: an icon, title, subtitle or button title that is missing or empty drops
 * out together with its margin.
 */
export interface MListEmptyCardProps {
  icon?: FeatherIconName;
  iconSize?: number;
  iconColor?: string;
  /** Turns the icon round and round (a loader). */
  spin?: boolean;
  title?: string;
  subtitle?: string;
  buttonTitle?: string;
  buttonType?: string;
  onPressButton?: () => void;
  buttonTestID?: string;
}

/**
 * A component of its own so that the animation exists only while a spinning icon is mounted.
 */
function SpinningIcon({ children }: { children: React.ReactNode }) {
  // The lazy initial state creates one value for the component's whole life; a new value on each
  // render would restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each round runs from 0 to 1 in 1200 ms at constant speed and starts over. The native driver
    // does not exist on the web, so it is switched off there.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the endless loop would go on after the icon has gone.
    return () => loop.stop();
  }, [turn]);
  // Maps the progress to an angle: after 300 ms the value is 0.25 and the icon stands at 90
  // degrees. Since 360 degrees looks like 0, the restart shows no jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={{ transform: [{ rotate }] }}>{children}</Animated.View>;
}

export default function MListEmptyCard({
  icon,
  iconSize = 150,
  iconColor,
  spin = false,
  title,
  subtitle,
  buttonTitle,
  buttonType = 'contained_enabled',
  onPressButton,
  buttonTestID,
}: MListEmptyCardProps) {
  const colors = useThemeColors();
  // Null without an icon name, in which case `spin` has no effect either.
  const drawnIcon = icon ? (
    <Feather name={icon} size={iconSize} color={iconColor ?? colors.primary[200]} />
  ) : null;
  return (
    <View style={styles.card}>
      {drawnIcon ? spin ? <SpinningIcon>{drawnIcon}</SpinningIcon> : drawnIcon : null}
      {title ? (
        <MText type="primaryMdBoldUpper" color={colors.gray[100]} textAlign="center" style={styles.title}>
          {title}
        </MText>
      ) : null}
      {subtitle ? (
        <MText
          type="secondaryBaseRegular"
          color={colors.gray[100]}
          textAlign="center"
          style={styles.subtitle}
        >
          {subtitle}
        </MText>
      ) : null}
      {buttonTitle ? (
        <View style={styles.button}>
          <MButton
            title={buttonTitle}
            buttonType={buttonType}
            onPress={onPressButton}
            testID={buttonTestID}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card centres its children, which would shrink the button to its title; `stretch` gives it
 * the full width inside the padding.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginTop: 24 },
  subtitle: { marginTop: 8 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
