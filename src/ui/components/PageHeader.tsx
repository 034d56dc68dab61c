/*
 * Draws a screen's top bar as a centred title with two side areas laid over the bar's edges, each
 * filled according to the flags passed in. The component keeps no state of its own: colours and
 * translations come from hooks, and presses go out through the caller's handlers. Back and close
 * first dismiss the keyboard, and close also dispatches a filter reset to the store. The side
 * widths computed during render feed only the title's width, while the side areas themselves size
 * to their contents.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Keyboard, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { useAppDispatch } from '@/state/hooks';
import { RESET_GROUP_CLASS_FILTERS } from '@/state/slices/groupActivities';
import { a11yButton, a11yHeader } from '@/ui/a11y';
import { getTestID } from '@/ui/getTestID';
import { getScreenWidth } from '@/ui/helpers/screen';

import CloseCircleIcon from './CloseCircleIcon';
import MLinkButton from './MLinkButton';
import MFitText from './MFitText';
import MText from './MText';
import { type TextStyleName } from './textStyles';
import { useEndlessRotation } from './useEndlessRotation';
import MPressable from './MPressable';

/**
 * Flags and the link text decide what is drawn, and handlers do not: with `isBackContain` set and
 * no `onPressBack`, the button still appears and a press only dismisses the keyboard.
 */
export interface PageHeaderProps {
  title?: string;
  /**
   * Counts only while `fontType` is not given.
   */
  isTitleBold?: boolean;
  fontType?: TextStyleName;
  /**
   * Takes the left side ahead of close. With both flags set, close moves to the right side.
   */
  isBackContain?: boolean;
  onPressBack?: () => void;
  isCloseContain?: boolean;
  onPressClose?: () => void;
  isInfoIconContain?: boolean;
  /**
   * Used only with `isInfoIconContain`, where the title row and the icon both call it. A title
   * without the icon is not pressable.
   */
  onClickTitle?: () => void;
  isFilterContain?: boolean;
  onPressFilter?: () => void;
  /**
   * Marks the filter icon. While this is false, `filterItemCount` has no effect.
   */
  isFiltered?: boolean;
  /**
   * Shown as a number in the badge. Zero or undefined gives the plain dot instead.
   */
  filterItemCount?: number;
  /**
   * Swaps the filter icon for the spinner and disables the button, so `onPressFilter` cannot fire
   * during loading.
   */
  displayFilterLoader?: boolean;
  /**
   * Ignored while `isFilterContain` is set, since the filter button and the reset link share one
   * place.
   */
  isFilterResetContain?: boolean;
  reset?: () => void;
  /**
   * An empty string draws no link.
   */
  customLink?: string;
  customLinkPress?: () => void;
  customLinkDisabled?: boolean;
  customComponent?: ReactNode;
  customComponentStyle?: StyleProp<ViewStyle>;
  /**
   * Widens the title from half of the bar to the screen's width less both side spaces.
   */
  titleFullWidth?: boolean;
  color?: string;
  margin?: number;
  /**
   * True fixes the bar at `BAR_HEIGHT`. False lets it grow with its title from a minimum of 48,
   * and the title then gets no height limit through `room`.
   */
  useFixedHeight?: boolean;
  testID?: string;
}

/**
 * Also sets the title's room: 65 - 2 * 4 leaves 57 points for its lines, so a change here changes
 * how much text fits.
 */
const BAR_HEIGHT = 65;
// Space between the bar's edges and its title's lines: a title of two lines never touches them.
const TITLE_PADDING = 4;
/**
 * Used only to work out the full title width. The side areas are not sized by it, so wider buttons
 * there need this number adjusted by hand.
 */
const SIDE_SPACE = 65;
const SIDE_SPACE_WITH_ICON = 97;
const LOADER_TURN_MS = 2000;
const TITLE_MAX_LINES = 2;

/**
 * A component of its own so that the rotation hook runs only while the spinner is mounted. Hooks
 * cannot be called conditionally inside `PageHeader`.
 */
function FilterLoader() {
  const colors = useThemeColors();
  const rotation = useEndlessRotation(LOADER_TURN_MS);
  return (
    <Animated.View style={rotation}>
      <Feather name="loader" size={20} color={colors.primary[200]} testID={getTestID('filter_loader')} />
    </Animated.View>
  );
}

/** The bar at the top of a screen: back or close, title, and filter, reset or custom links. */
export default function PageHeader({
  title,
  isTitleBold = false,
  fontType,
  isBackContain = false,
  onPressBack,
  isCloseContain = false,
  onPressClose,
  isInfoIconContain = false,
  onClickTitle,
  isFilterContain = false,
  onPressFilter,
  isFiltered = false,
  filterItemCount,
  displayFilterLoader = false,
  isFilterResetContain = false,
  reset,
  customLink,
  customLinkPress,
  customLinkDisabled = false,
  customComponent,
  customComponentStyle,
  titleFullWidth = false,
  color,
  margin,
  useFixedHeight = true,
  testID,
}: PageHeaderProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  // An explicit `fontType` wins over `isTitleBold`.
  const titleType: TextStyleName = fontType ?? (isTitleBold ? 'primaryMdBoldUpper' : 'secondaryLgRegular');
  const screenWidth = getScreenWidth();
  // The info icon widens this space only when a back or close button is present too.
  const leftSpace =
    isInfoIconContain && (isBackContain || isCloseContain) ? SIDE_SPACE_WITH_ICON : SIDE_SPACE;
  const rightSpace = isFilterContain ? SIDE_SPACE_WITH_ICON : SIDE_SPACE;
  // On a screen 390 points wide with a filter button and no info icon, the full width is 390 - 65
  // - 97 = 228. Otherwise the title takes half of the bar, whatever the sides hold.
  const titleWidth = titleFullWidth ? screenWidth - leftSpace - rightSpace : '50%';

  // Unlike `onClose`, this leaves the class filters as they are.
  const onBack = () => {
    Keyboard.dismiss();
    onPressBack?.();
  };
  const onClose = () => {
    // Leaving a screen through its close button also clears the class-schedule filters.
    dispatch({ type: RESET_GROUP_CLASS_FILTERS });
    // The reset and the keyboard's dismissal come before the caller's handler, so both happen even
    // when no `onPressClose` is given.
    Keyboard.dismiss();
    onPressClose?.();
  };

  // Built once and placed either alone or in the row with the info icon. It is exposed as a
  // heading only when there is a title. The test ID keeps spaces: "My Club" passes "my club_text"
  // to `getTestID`, and a missing title passes "_text".
  const titleText = (
    <MFitText
      type={titleType}
      title={title}
      maxLines={TITLE_MAX_LINES}
      room={useFixedHeight ? BAR_HEIGHT - 2 * TITLE_PADDING : undefined}
      color={colors.gray[100]}
      textAlign="center"
      {...a11yHeader({ label: title, accessible: !!title })}
      testID={getTestID(`${(title ?? '').toLowerCase()}_text`)}
    />
  );

  const showCount = !!filterItemCount;
  // One element serves both sides. The left shows it only without back and the right only with
  // back, so it is never drawn twice.
  const closeButton = (
    <MPressable
      testID={getTestID('close_button')}
      {...a11yButton({
        label: t('accessibility:backButtonLabel'),
        hint: t('accessibility:closeButtonHint'),
        disabled: false,
      })}
      onPress={onClose}
      style={styles.touch}
    >
      <CloseCircleIcon />
    </MPressable>
  );

  // The sides are positioned absolutely, so their contents neither shift the centred title nor add
  // to the bar's height. That is why the growing bar needs a minimum of 48, the height of a touch
  // area: a one-line title alone could leave it lower than its buttons.
  return (
    <View
      testID={testID ?? getTestID('page_header_container')}
      style={[
        styles.bar,
        {
          backgroundColor: color ?? colors.black[500],
          marginTop: margin,
          height: useFixedHeight ? BAR_HEIGHT : undefined,
          minHeight: useFixedHeight ? undefined : 48,
        },
      ]}
    >
      <View style={styles.left}>
        {isBackContain ? (
          <MPressable
            testID={getTestID('back_button')}
            {...a11yButton({
              label: t('accessibility:backButtonLabel'),
              hint: t('accessibility:backButtonHint'),
              disabled: false,
            })}
            onPress={onBack}
            style={styles.touch}
          >
            <MaterialCommunityIcons name="chevron-left-circle" size={32} color={colors.gray[100]} />
          </MPressable>
        ) : isCloseContain ? (
          closeButton
        ) : null}
      </View>

      <View testID={getTestID('header_title_view')} style={[styles.titleHolder, { width: titleWidth }]}>
        {isInfoIconContain ? (
          <MPressable onPress={onClickTitle} style={styles.titleRow} accessible={false}>
            <View style={styles.titleShrink}>{titleText}</View>
            <MPressable
              testID={getTestID('info_icon')}
              {...a11yButton({
                label: t('accessibility:infoButtonLabel'),
                hint: t('accessibility:infoButtonHint'),
                disabled: false,
              })}
              onPress={onClickTitle}
              style={styles.infoIcon}
            >
              <Feather name="info" size={20} color={colors.gray[100]} />
            </MPressable>
          </MPressable>
        ) : (
          titleText
        )}
      </View>

      <View style={styles.right}>
        {/* With both, back stays on the left and close goes to the right. */}
        {isBackContain && isCloseContain ? closeButton : null}
        {customLink ? (
          <MLinkButton
            title={customLink}
            type="secondaryXsMedium"
            underlined
            onPress={customLinkPress}
            disabled={customLinkDisabled}
            // The text colour rather than the brand's, which is often too dark for small text here.
            color={customLinkDisabled ? colors.black[200] : colors.gray[100]}
          />
        ) : null}
        {isFilterContain ? (
          <MPressable
            testID={getTestID('filter_button')}
            {...a11yButton({
              label: t('accessibility:filterButton'),
              hint: t('accessibility:filterButtonHint'),
              disabled: displayFilterLoader,
            })}
            disabled={displayFilterLoader}
            onPress={onPressFilter}
            style={styles.touch}
          >
            {displayFilterLoader ? (
              <FilterLoader />
            ) : (
              <View>
                <Feather name="filter" size={25} color={colors.gray[100]} />
                {isFiltered ? (
                  showCount ? (
                    <View
                      testID={getTestID('filter_count_badge')}
                      style={[styles.countBadge, { backgroundColor: colors.primary[100] }]}
                    >
                      <MText
                        type="secondary3XsBold"
                        title={filterItemCount}
                        color={colors.gray[100]}
                        textAlign="center"
                        accessible={false}
                      />
                    </View>
                  ) : (
                    <View
                      testID={getTestID('filter_dot')}
                      style={[styles.dot, { backgroundColor: colors.primary[100] }]}
                    />
                  )
                ) : null}
              </View>
            )}
          </MPressable>
        ) : isFilterResetContain ? (
          <MLinkButton
            title={t('groupActivity:reset')}
            type="secondaryXsMedium"
            onPress={reset}
            // Like the custom link: the brand's colour is often too dark for small text on the bar.
            color={colors.gray[100]}
            accessibilityLabel={t('accessibility:resetButton')}
            accessibilityHint={t('accessibility:resetButtonHint')}
          />
        ) : null}
        {customComponent ? (
          <View style={[styles.custom, customComponentStyle]}>{customComponent}</View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A 44-point button centres its 32-point glyph with 6 points on each side, so with the inset of 10
 * the back glyph starts 16 points from the edge. The badge and the dot are absolute within the
 * icon's own view, so showing them does not move the icon. Their radii are half their sizes, which
 * makes them circles.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: TITLE_PADDING,
  },
  // The buttons are 44 points wide around 32-point glyphs: the sides' insets keep the glyphs in place.
  left: { position: 'absolute', left: 10, top: 0, bottom: 0, justifyContent: 'center' },
  right: {
    position: 'absolute',
    right: 10,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  touch: { height: 48, minWidth: 44, justifyContent: 'center', alignItems: 'center' },
  titleHolder: { alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  titleShrink: { flexShrink: 1 },
  infoIcon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  countBadge: {
    position: 'absolute',
    top: -6,
    right: -8,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', top: -2, right: -3, width: 9, height: 9, borderRadius: 4.5 },
  custom: { marginLeft: 4 },
});
