import Feather from '@expo/vector-icons/Feather';
import { type ComponentProps, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { getTestID } from '@/ui/getTestID';

import MButton from './MButton';
import MLoaderGlyph from './MLoaderGlyph';
import MText from './MText';
import { useEndlessRotation } from './useEndlessRotation';

export interface MListEmptyCardProps {
  placeholderTitle?: string;
  placeholderSubTitle?: string;
  iconName?: ComponentProps<typeof Feather>['name'];
  iconSize?: number;
  iconColor?: string;
  isRotating?: boolean;
  dateString?: string;
  linkButton?: string;
  linkButtonAction?: () => void;
  /** The link's colour; the primary colour when none is given. */
  linkColor?: string;
  isShowButton?: boolean;
  buttonLabel?: string;
  onPressButton?: () => void;
  isPrimaryButton?: boolean;
  buttonTestID?: string;
  placeholderContainer?: StyleProp<ViewStyle>;
}

const ROTATION_MS = 2000;

/** Fills a screen or list area that has nothing to show: empty, failed, not found or still loading. */
export default function MListEmptyCard({
  placeholderTitle,
  placeholderSubTitle,
  iconName,
  iconSize = 100,
  iconColor,
  isRotating = false,
  dateString,
  linkButton,
  linkButtonAction,
  linkColor,
  isShowButton = false,
  buttonLabel = '',
  onPressButton = () => {},
  isPrimaryButton = false,
  buttonTestID,
  placeholderContainer,
}: MListEmptyCardProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const rotation = useEndlessRotation(ROTATION_MS, isRotating);
  const placeholder =
    placeholderTitle && placeholderSubTitle ? `${placeholderTitle}${placeholderSubTitle}` : '';
  // In an area too low for the card (a short window) it scrolls: then a keyboard can reach and scroll it.
  const [areaHeight, setAreaHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const overflows = areaHeight > 0 && contentHeight > areaHeight;

  return (
    <ScrollView
      testID={getTestID('empty_screen')}
      accessible
      focusable={overflows || undefined}
      onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, height) => setContentHeight(height)}
      // A named area: a label is allowed only on an element with a role, and the loader's strokes give the
      // card no text of its own to carry it.
      accessibilityRole="summary"
      accessibilityLabel={t('accessibility:emptyScreen')}
      accessibilityHint={t('accessibility:emptyScreenHint', { placeholder })}
      contentContainerStyle={[styles.content, placeholderContainer]}
    >
      <MText
        type="secondaryMdBold"
        title={dateString ?? ''}
        color={colors.gray[100]}
        testID={getTestID('empty_screen_date')}
        style={styles.date}
      />
      {iconName ? (
        <Animated.View style={isRotating ? rotation : undefined}>
          {iconName === 'loader' ? (
            <MLoaderGlyph
              size={iconSize}
              color={iconColor || colors.primary[200]}
              testID={getTestID('empty_screen_icon')}
            />
          ) : (
            <Feather
              name={iconName}
              size={iconSize}
              color={iconColor || colors.primary[200]}
              testID={getTestID('empty_screen_icon')}
            />
          )}
        </Animated.View>
      ) : null}
      {placeholderTitle ? (
        <MText
          type="primaryMdBoldUpper"
          title={placeholderTitle}
          color={colors.gray[100]}
          textAlign="center"
          testID={getTestID('empty_screen_title')}
          style={styles.title}
        />
      ) : null}
      {placeholderSubTitle ? (
        <View style={styles.subtitleBlock}>
          <MText
            type="secondaryBaseRegular"
            title={placeholderSubTitle}
            color={colors.gray[100]}
            textAlign="center"
            testID={getTestID('empty_screen_sub_title')}
          />
          <MText
            type="secondaryBaseRegular"
            title={linkButton ?? ''}
            color={linkColor ?? colors.primary[100]}
            style={[styles.link, linkColor ? styles.underlined : undefined]}
            textAlign="center"
            accessibilityRole={linkButton ? 'link' : undefined}
            testID={getTestID('empty_screen_link')}
            onPress={linkButton ? linkButtonAction : undefined}
          />
        </View>
      ) : null}
      {isShowButton ? (
        <View style={styles.buttonBox}>
          <MButton
            buttonType={isPrimaryButton ? 'contained_enabled' : 'contained_error'}
            title={buttonLabel}
            onPress={onPressButton}
            accessibilityLabel={buttonLabel}
            accessibilityHint=""
            testID={buttonTestID || getTestID('empty_screen_button')}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline' },
  // The link stands on a line of its own, a finger high.
  link: { paddingVertical: 10 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  date: { position: 'absolute', top: 16, left: 16 },
  title: { marginTop: 16 },
  subtitleBlock: { marginTop: 8, alignItems: 'center' },
  buttonBox: { width: 150, marginTop: 24 },
});
