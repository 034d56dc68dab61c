import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { getTestID } from '@/ui/getTestID';
import { getScreenWidth } from '@/ui/helpers/screen';

import { ALL_OPTION_ID, type DrawerOption } from './DrawerOption';
import MFirstLetterAvatar from './MFirstLetterAvatar';
import MImage from './MImage';
import MPressable from './MPressable';
import MText from './MText';

export interface MBottomDrawerFilterOptionProps {
  option: DrawerOption;
  selected?: boolean;
  onPress?: (option: DrawerOption, parentOption?: DrawerOption) => void;
  parentOption?: DrawerOption;
  showImages?: boolean;
  showRadioButtons?: boolean;
  showAge?: boolean;
  expanded?: boolean;
  onExpand?: (option: DrawerOption) => void;
  selectedChildCount?: number;
  disabled?: boolean;
  /** Used as given, without the identifier prefix. */
  testID?: string;
  /** The key of the option's record, by which the keyboard's focus follows the row where it moves. */
  focusKey?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One option row of the filter drawers: picture, name, child count, expand toggle and check box. */
export default function MBottomDrawerFilterOption({
  option,
  selected = false,
  onPress,
  parentOption,
  showImages = false,
  showRadioButtons = false,
  showAge = false,
  expanded = false,
  onExpand,
  selectedChildCount = 0,
  disabled = false,
  testID = 'bottom_drawer_filter_option',
  focusKey,
  containerStyle,
  textStyle,
}: MBottomDrawerFilterOptionProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // A selected row stays tappable while disabled, so that it can be deselected.
  const refuses = disabled && !selected;
  const press = () => onPress?.(option, parentOption);
  const name = option.name ?? '';
  const hasChildren = !!option.childOptions && option.childOptions.length > 0;
  const boxFill = selected ? colors.primary[100] : disabled ? colors.black[500] : colors.primary[600];
  const boxBorder = disabled && !selected ? colors.gray[500] : colors.primary[100];

  let picture = null;
  if (option.id === ALL_OPTION_ID) {
    picture = (
      <View style={[styles.allTile, { backgroundColor: colors.primary[200] }]}>
        <MaterialCommunityIcons name="view-grid-outline" size={20} color={colors.gray[100]} />
      </View>
    );
  } else if (showImages) {
    picture = option.image ? (
      <MImage imageAsset={option.image} imageWidth={36} imageHeight={36} borderRadius={18} />
    ) : (
      <MFirstLetterAvatar text={name.charAt(0)} size={36} textType="secondaryBaseBold" />
    );
  }

  const box = (
    <View testID={getTestID('option_check_button')} style={styles.boxPlace}>
      <View
        style={[
          styles.box,
          showRadioButtons ? styles.radio : null,
          { backgroundColor: boxFill, borderColor: boxBorder },
        ]}
      >
        {selected ? (
          <View testID={getTestID('option_check_mark')}>
            {showRadioButtons ? (
              <MaterialCommunityIcons name="circle" size={12} color={colors.gray[100]} />
            ) : (
              <Feather name="check" size={18} color={colors.gray[100]} />
            )}
          </View>
        ) : null}
      </View>
    </View>
  );

  // The row is one checkbox (or radio button), pressed anywhere, and its expand toggle a button of its own
  // beside it, drawn over the room the checkbox leaves for it: a control inside another is one that the
  // keyboard and the screen reader cannot tell apart from the one around it.
  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      <MPressable
        accessibilityRole={showRadioButtons ? 'radio' : 'checkbox'}
        accessibilityLabel={name}
        accessibilityState={{ checked: selected, disabled: refuses }}
        // The browser build reads the states from these.
        aria-checked={selected}
        aria-disabled={refuses}
        disabled={refuses}
        onPress={press}
        focusKey={focusKey}
        style={styles.choice}
      >
        <View testID={`${testID}_content`} style={styles.content}>
          {picture ? <View style={styles.picture}>{picture}</View> : null}
          <View style={{ maxWidth: getScreenWidth() - 120 }}>
            <MText
              type="secondaryBaseRegular"
              title={name}
              color={colors.gray[100]}
              numberOfLines={1}
              testID={getTestID('option_name')}
              style={textStyle}
            />
            {option.unitsLeft ? (
              <View style={styles.secondLine}>
                {option.validUntil ? (
                  <MText
                    type="secondarySmRegular"
                    color={colors.gray[400]}
                    testID={getTestID('option_age')}
                    title={`${t('employeeSection:validUntil')}: ${option.validUntil}`}
                    marginRight={6}
                  />
                ) : null}
                <MText
                  type="secondarySmRegular"
                  color={colors.gray[400]}
                  testID={getTestID('option_age')}
                  title={`${option.unitsLeft} ${t('employeeSection:pcsLeft')} `}
                />
              </View>
            ) : null}
          </View>
          {showAge && option.age ? (
            <MText
              type="secondarySmRegular"
              color={colors.gray[400]}
              testID={getTestID('option_age')}
              title={` ${option.age} ${t('employeeSection:ageString')}`}
            />
          ) : null}
        </View>
        {selectedChildCount > 0 ? (
          <View
            testID={getTestID('option_count')}
            style={[styles.bubble, { backgroundColor: colors.primary[200] }]}
          >
            <MText
              type="secondary2XsRegular"
              title={selectedChildCount}
              color={colors.gray[100]}
              accessible={false}
            />
          </View>
        ) : null}
        {hasChildren ? <View style={styles.expand} /> : null}
        {box}
      </MPressable>
      {hasChildren ? (
        <MPressable
          testID={getTestID(`${name}_expand_icon_container`)}
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
          onPress={() => onExpand?.(option)}
          style={[styles.expand, styles.expandOver]}
        >
          <View testID={getTestID('expand_icon')}>
            <Feather
              name={expanded ? 'chevron-up' : 'chevron-down'}
              size={22}
              color={colors.gray[100]}
              testID={getTestID(expanded ? 'chevron_up_icon' : 'chevron_down_icon')}
            />
          </View>
        </MPressable>
      ) : null}
    </View>
  );
}

const BOX_SIZE = 25;
const BOX_GAP = 7;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, minHeight: 56 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  picture: { marginRight: 12 },
  secondLine: { flexDirection: 'row', flexWrap: 'wrap' },
  allTile: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  bubble: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  // The expand toggle is a finger's size around its glyph; the check box needs no target of its own, as
  // the whole row is the checkbox. Nothing reaches past the row, which the focus ring goes round.
  expand: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  boxPlace: { marginLeft: BOX_GAP },
  // Over the room left for it, before the check box.
  expandOver: { position: 'absolute', right: BOX_SIZE + BOX_GAP, top: 0, bottom: 0 },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radio: { borderRadius: BOX_SIZE / 2 },
});
