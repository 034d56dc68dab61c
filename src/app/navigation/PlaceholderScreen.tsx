import { useRoute } from '@react-navigation/native';
import { type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MButton from '@/ui/components/MButton';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation } from '@/ui/navigation';

/**
 * A route whose screen this version of the app does not have yet; it says so and offers the way back, and
 * the ways on that the app already has (its children).
 */
export function PlaceholderScreen({ routeName, children }: { routeName: string; children?: ReactNode }) {
  const colors = useThemeColors();
  const navigation = useAppNavigation();
  const { t } = useTranslation();
  // What the route was opened with, so that a way that reaches it can be checked before its screen exists.
  const shownParams = Object.entries((useRoute().params ?? {}) as Record<string, unknown>)
    .filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value))
    .map(([key, value]) => [key, [key, String(value)].join(': ')] as const);
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]}>
      <View accessible testID={getTestID(`${routeName} placeholder`)} style={styles.texts}>
        <MText type="primaryMdBoldUpper" color={colors.gray[100]} textAlign="center">
          {routeName}
        </MText>
        <MText type="secondaryBaseRegular" color={colors.gray[100]} textAlign="center" style={styles.text}>
          {t('common:screenNotAvailableYet')}
        </MText>
      </View>
      {shownParams.map(([key, line]) => (
        <MText
          key={key}
          type="secondaryBaseRegular"
          color={colors.gray[100]}
          textAlign="center"
          testID={getTestID(`route_param_${key}`)}
        >
          {line}
        </MText>
      ))}
      {children}
      {navigation.canGoBack() ? (
        <MButton
          title={t('common:goBack')}
          buttonType="outlined_enabled"
          onPress={() => navigation.goBack()}
        />
      ) : null}
    </SafeAreaView>
  );
}

const placeholders = new Map<string, ComponentType>();

/** One stable screen component per route name, so the navigator keeps its screens between drawings. */
export function placeholderFor(routeName: string): ComponentType {
  let screen = placeholders.get(routeName);
  if (!screen) {
    const Placeholder = () => <PlaceholderScreen routeName={routeName} />;
    Placeholder.displayName = `${routeName}Placeholder`;
    screen = Placeholder;
    placeholders.set(routeName, screen);
  }
  return screen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  texts: { marginBottom: 24 },
  text: { marginTop: 8 },
});
