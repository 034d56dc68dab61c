/*
 * Draws an offered addition as two equal halves and passes every press back through the callbacks
 * in its props. The description goes through a line counter first, and the count decides whether a
 * "read more" link appears under it. The right half stacks the picture, an optional banner, a
 * gradient and then the control that AdditionControl picks from the button type. Whether the
 * addition is chosen, and how many of it, comes in through the props, so the parent must render
 * again with new values after a press.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { WEB_CATEGORY_PLACEHOLDER } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MStepper from '@/features/shared/products/MStepper';
import { useTextLineCount } from '@/platform/textLayout';
import { type ImageAsset } from '@/state/ImageAsset';
import { a11yLinkButton } from '@/ui/a11y';
import { readableOn, withAlpha } from '@/ui/components/colorAlpha';
import MButton from '@/ui/components/MButton';
import MFitText from '@/ui/components/MFitText';
import MImage from '@/ui/components/MImage';
import MLinearGradient from '@/ui/components/MLinearGradient';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type AdditionButtonType } from './additionRules';

/**
 * The texts arrive ready to show: the card translates only its own fixed words, such as those on
 * the buttons. An absent label, price label or banner text, or an empty one, leaves its element
 * out, while an absent description or price is drawn as an empty text.
 */
export interface MAdditionCardProps {
  title: string;
  description?: string | null;
  label?: string;
  priceLabel?: string;
  price?: string;
  /**
   * An undefined type is allowed and leaves the control out, as for a product kind that
   * getButtonType has no control for.
   */
  buttonType: AdditionButtonType;
  /**
   * A text, not a number, as getQuantity gives it: '0' still shows the stepper, while undefined
   * hides it.
   */
  quantity?: string;
  image?: ImageAsset | null;
  bannerText?: string | null;
  bannerBackgroundColor?: string | null;
  selected?: boolean;
  onPressReadMore?: () => void;
  /**
   * Serves both adding and removing: the ADD and the ADDED button call the same handler, so the
   * parent has to tell the two apart by its own state.
   */
  onPressSelect?: () => void;
  onPressMinus?: () => void;
  onPressPlus?: () => void;
}

const MIN_HEIGHT = 162;
const IMAGE_HEIGHT = 183;
/**
 * Used twice, as the cut-off of the drawn description and as the count from which "read more"
 * appears. Both uses have to keep the same number, or the link would no longer go with a filled
 * description.
 */
const DESCRIPTION_LINES = 3;
const DESCRIPTION_LINE_HEIGHT = 21;
const BANNER_OPACITY = 0.8;

/** One offered addition: texts on the left, the picture with its control on the right. It keeps no choice. */
export default function MAdditionCard({
  title,
  description,
  label,
  priceLabel,
  price,
  buttonType,
  quantity,
  image,
  bannerText,
  bannerBackgroundColor,
  selected = false,
  onPressReadMore,
  onPressSelect,
  onPressMinus,
  onPressPlus,
}: MAdditionCardProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // The counter gets the same text that is drawn below, with null turned into ''. Its layoutProps
  // must stay on the description's MText, because that is the element whose lines are counted.
  const [lines, layoutProps] = useTextLineCount(description ?? '', DESCRIPTION_LINE_HEIGHT);
  // A null count means that no count is known yet, so the link stays hidden until there is one.
  // The text is cut at three lines, so the test is for reaching three: a count of 2 shows no link,
  // a count of 3 does.
  const showReadMore = lines !== null && lines >= DESCRIPTION_LINES;
  // The border is one wide in both states and only changes from transparent to coloured, so
  // selecting a card doesn't move its content. In the right half the order of the children
  // matters: later siblings are drawn over earlier ones, so the control has to follow the gradient
  // to stay readable on the picture.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.black[500], borderColor: selected ? colors.primary[100] : 'transparent' },
      ]}
      accessibilityLabel={t('accessibility:additionCard')}
      accessibilityHint={t('accessibility:additionCardHint', { title })}
      testID={getTestID('addition_card')}
    >
      <View style={[styles.half, styles.texts]}>
        <MFitText
          type="primarySmBoldUpper"
          title={title}
          color={colors.gray[100]}
          maxLines={2}
          testID={getTestID('addition_card_title')}
        />
        {label ? (
          <MText
            type="secondary2XsRegular"
            title={label}
            color={colors.gray[300]}
            numberOfLines={1}
            testID={getTestID('addition_card_label')}
          />
        ) : null}
        <MText
          type="secondarySmRegular"
          title={description ?? ''}
          color={colors.gray[100]}
          numberOfLines={DESCRIPTION_LINES}
          testID={getTestID('addition_card_description')}
          {...layoutProps}
        />
        {showReadMore ? (
          <MPressable
            onPress={onPressReadMore}
            testID={getTestID('read_more_link')}
            {...a11yLinkButton({ label: t('profilePage:readMore') })}
          >
            <MText
              type="secondarySmBold"
              title={t('profilePage:readMore')}
              color={readableOn(colors.primary[100], colors.black[500])}
              numberOfLines={1}
            />
          </MPressable>
        ) : null}
        <View style={styles.priceRow} testID={getTestID('addition_card_price')}>
          {priceLabel ? (
            <MText type="secondary2XsRegular" title={priceLabel} color={colors.gray[100]} numberOfLines={1} />
          ) : null}
          <MText
            type="primarySmBoldUpper"
            title={price ?? ''}
            color={readableOn(colors.primary[100], colors.black[500])}
          />
        </View>
      </View>
      <View style={styles.half}>
        <MImage
          imageAsset={image ?? null}
          imagePlaceHolder={WEB_CATEGORY_PLACEHOLDER}
          imageHeight={IMAGE_HEIGHT}
          imageWidth="100%"
        />
        {bannerText ? (
          <View
            style={[
              styles.banner,
              bannerBackgroundColor
                ? { backgroundColor: withAlpha(bannerBackgroundColor, BANNER_OPACITY) }
                : null,
            ]}
          >
            <MText
              type="primaryXsBoldUpper"
              title={bannerText}
              color={colors.gray[100]}
              numberOfLines={1}
              style={styles.bannerText}
            />
          </View>
        ) : null}
        <View style={styles.lower}>
          <MLinearGradient
            stops={[
              { offset: 0, color: colors.black[600], opacity: 0 },
              { offset: 1, color: colors.black[600], opacity: 1 },
            ]}
          />
          <AdditionControl
            buttonType={buttonType}
            quantity={quantity}
            onPressSelect={onPressSelect}
            onPressMinus={onPressMinus}
            onPressPlus={onPressPlus}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Chooses the control by button type alone and keeps no state. Its props are picked from the
 * card's props, so a changed type there reaches this component too.
 */
function AdditionControl({
  buttonType,
  quantity,
  onPressSelect,
  onPressMinus,
  onPressPlus,
}: Pick<MAdditionCardProps, 'buttonType' | 'quantity' | 'onPressSelect' | 'onPressMinus' | 'onPressPlus'>) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  switch (buttonType) {
    // Neither kind can be changed by the customer, so a plain text stands where the others have a
    // button, and no handler is attached.
    case 'REQUIRED':
    case 'INCLUDED':
      return (
        <MText
          type="primarySmBoldUpper"
          title={t(buttonType === 'REQUIRED' ? 'subscription:required' : 'subscription:included')}
          color={colors.primary[100]}
          testID={getTestID('addition_button_type')}
        />
      );
    case 'ADDED':
      return (
        <MButton
          buttonType="cta_1_contained"
          title={t('subscription:added')}
          onPress={onPressSelect}
          testID={getTestID('addition_remove_button')}
        />
      );
    case 'ADD':
      return (
        <MButton
          buttonType="cta_1_outlined"
          title={t('subscription:add')}
          onPress={onPressSelect}
          testID={getTestID('addition_add_button')}
        />
      );
    // The check is for undefined and not for a falsy value, so a stepper without a known count is
    // left out instead of being shown with an empty label.
    case 'STEPPER':
      return quantity === undefined ? null : (
        <MStepper label={quantity} onPressMinus={onPressMinus} onPressPlus={onPressPlus} />
      );
    default:
      return null;
  }
}

/**
 * Banner and lower part are positioned absolutely inside their half, so they cover the picture
 * without taking room from it. The automatic top margin of the price row pushes the price to the
 * bottom of the left half, however short the texts above are.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', minHeight: MIN_HEIGHT, borderWidth: 1, marginBottom: 12 },
  half: { flex: 1 },
  texts: { padding: 12, gap: 4 },
  priceRow: {
    marginTop: 'auto',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'baseline',
    // A trailing space inside the label is dropped by the row's layout; the gap keeps the two apart.
    columnGap: 4,
  },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', paddingVertical: 2 },
  bannerText: { maxWidth: '75%' },
  lower: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 12,
  },
});
