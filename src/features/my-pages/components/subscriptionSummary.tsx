/*
 * Renders cards and rows from texts that the caller has already translated and formatted, coloured
 * from the theme. Nothing here holds state or loads data: a press on an option is just reported
 * through its callback, and the caller hands back the new selected value. The pieces share one
 * style sheet, whose widths decide how texts wrap, line up or get cut off.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WEB_CATEGORY_PLACEHOLDER } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { type ImageAsset } from '@/state/ImageAsset';
import MImage from '@/ui/components/MImage';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import MPressable from '@/ui/components/MPressable';

// The building blocks of the screens that change a subscription: its summary card, the additions that
// change with it, a message box and a reason to choose.

export interface DateRow {
  label: string;
  value: string;
}

export interface MSubscriptionSummaryItemProps {
  title: string;
  price: string;
  businessUnit: string;
  /**
   * Shown in the given order, two to a line; an empty list leaves only the footer's own padding.
   */
  footerData: readonly DateRow[];
  image?: ImageAsset | null;
  /**
   * Left out, the card takes the theme's black 800.
   */
  backgroundColor?: string;
  /**
   * Colours just the line between the top part and the footer; left out, it is black 500.
   */
  borderColor?: string;
}

/**
 * Puts the image and three text lines above a footer of labelled values. The footer keys join
 * label and index, so two rows with the same label still get different keys. The test ids use the
 * index alone and so don't depend on the language: the first row has subscription_summary_label_0
 * and subscription_summary_value_0.
 */
export function MSubscriptionSummaryItem({
  title,
  price,
  businessUnit,
  footerData,
  image,
  backgroundColor,
  borderColor,
}: MSubscriptionSummaryItemProps) {
  const colors = useThemeColors();
  return (
    <View style={[styles.card, { backgroundColor: backgroundColor ?? colors.black[800] }]}>
      <View style={[styles.first, { borderBottomColor: borderColor ?? colors.black[500] }]}>
        <MImage
          imageAsset={image}
          imagePlaceHolder={WEB_CATEGORY_PLACEHOLDER}
          imageWidth={80}
          imageHeight={80}
        />
        <View style={styles.lines}>
          <MText
            type="secondary2XsBold"
            title={title}
            color={colors.gray[100]}
            testID={getTestID('subscription_summary_title')}
          />
          <MText
            type="secondary2XsBold"
            title={price}
            color={colors.gray[100]}
            testID={getTestID('subscription_summary_price')}
          />
          <MText
            type="secondary2XsRegular"
            title={businessUnit}
            color={colors.gray[100]}
            testID={getTestID('subscription_summary_facility')}
          />
        </View>
      </View>
      <View style={styles.footer}>
        {footerData.map((row, index) => (
          <View key={`${row.label}-${index}`} style={styles.row}>
            <MText
              type="secondary2XsRegular"
              title={row.label}
              color={colors.gray[300]}
              testID={getTestID(`subscription_summary_label_${index}`)}
            />
            <MText
              type="secondary2XsRegular"
              title={row.value}
              color={colors.gray[100]}
              testID={getTestID(`subscription_summary_value_${index}`)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Keeps title and price on one line each. The title may take up to 60% of the width and the price
 * up to 35%, so a long title is cut off instead of pushing the price out, and at least 5% stays
 * between them.
 */
export function MAdditionSummaryItem({ title, price }: { title: string; price: string }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.addition, { backgroundColor: colors.black[800] }]}>
      <MText
        type="secondaryXsMedium"
        title={title}
        color={colors.gray[100]}
        numberOfLines={1}
        style={styles.additionTitle}
      />
      <MText
        type="secondaryXsMedium"
        title={price}
        color={colors.gray[100]}
        numberOfLines={1}
        textAlign="right"
        style={styles.additionPrice}
      />
    </View>
  );
}

/**
 * Places the given icon beside a text that fills the remaining width and wraps there, with the
 * icon centred vertically against it.
 */
export function MCustomMessage({
  icon,
  title,
  messageTestID,
}: {
  icon: ReactNode;
  title: string;
  /**
   * When absent or empty, undefined goes to the text component, rather than an id built from an
   * empty name.
   */
  messageTestID?: string;
}) {
  const colors = useThemeColors();
  return (
    <View style={[styles.message, { backgroundColor: colors.primary[600] }]}>
      {icon}
      <MText
        type="secondary2XsRegular"
        title={title}
        color={colors.gray[100]}
        style={styles.messageText}
        testID={messageTestID ? getTestID(messageTestID) : undefined}
      />
    </View>
  );
}

/** The alert icon every message box of these screens shows. */
export function AlertIcon() {
  const colors = useThemeColors();
  return <Feather name="alert-circle" size={20} color={colors.primary[100]} />;
}

/**
 * One radio row, which knows nothing of its siblings: that a single option is marked depends on
 * the caller, as in ReasonsSection, which compares each reason's id with the selected one.
 * Pressing a row that is already selected calls onPress again.
 */
export function MOptionItem({
  title,
  selected,
  onPress,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
}) {
  const colors = useThemeColors();
  // The checked state is passed both as accessibilityState and as aria-checked, so keep the two in
  // step. Every row has the same option_item test id; tests tell rows apart by title or position,
  // and the chosen one by the icon's id.
  return (
    <MPressable
      testID={getTestID('option_item')}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.option}
    >
      <MaterialIcons
        name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={20}
        color={colors.primary[100]}
        testID={getTestID(selected ? 'radio_button_checked' : 'radio_button_unchecked')}
      />
      <MText type="secondarySmRegular" title={title} color={colors.gray[100]} style={styles.optionText} />
    </MPressable>
  );
}

/**
 * Footer rows are 50% wide in a wrapping line, so three dates come out as two and one. The card's
 * hidden overflow clips the square image to the rounded corners, and an option stays at least 44
 * points high even with a single line of text.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 6, overflow: 'hidden', marginTop: 16 },
  first: { flexDirection: 'row', borderBottomWidth: 1 },
  lines: { flex: 1, paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  footer: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 6 },
  row: { width: '50%', paddingHorizontal: 12, paddingVertical: 6 },
  addition: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
  },
  additionTitle: { maxWidth: '60%' },
  additionPrice: { maxWidth: '35%' },
  message: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, padding: 12, marginTop: 16 },
  messageText: { flex: 1, flexShrink: 1, marginLeft: 14 },
  option: { minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  optionText: { flex: 1, marginLeft: 16 },
});
