/*
 * Renders the text column of a product: title, optional tag, description and optional read-more
 * link. The description is turned into plain text before it is drawn, and its layout event then
 * reports how many lines it took. That count is the component's only state and, together with the
 * caller's flag, decides whether the link appears. The link can therefore show up only after a
 * first layout, in a second render.
 */
import Feather from '@expo/vector-icons/Feather';
import { type ComponentProps, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type NativeSyntheticEvent, StyleSheet, type TextLayoutEventData, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import MFitText from '@/ui/components/MFitText';
import MPressable from '@/ui/components/MPressable';
import { a11yLinkButton } from '@/ui/a11y';
import { getTestID } from '@/ui/getTestID';
import { getSimpleTextFormatWithRegex } from '@/ui/helpers/textFormat';

export interface MProductSummaryProps {
  title?: string;
  showProductTag?: boolean;
  productTagIconName?: ComponentProps<typeof Feather>['name'];
  /**
   * Drawn only with showProductTag; an icon name or a text alone brings up no tag.
   */
  productTagText?: string;
  description?: string;
  /**
   * The default of 5 also applies when a parent passes undefined on, as the product card does when
   * its own prop is left out.
   */
  numberOfLinesForDescription?: number;
  /**
   * Permits the link but does not force it: the description must also have been laid out in three
   * lines or more.
   */
  showReadMoreLink?: boolean;
  onPressReadMore?: () => void;
}

// A description of this many laid-out lines or more is worth a read-more link.
const READ_MORE_FROM_LINES = 3;

/** A product's title, its tag, its description as plain text and a read-more link for a long one. */
export default function MProductSummary({
  title,
  showProductTag = false,
  productTagIconName,
  productTagText,
  description,
  numberOfLinesForDescription = 5,
  showReadMoreLink = false,
  onPressReadMore,
}: MProductSummaryProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const [isLong, setIsLong] = useState(false);
  // Emptiness is judged on the converted text, so a description whose conversion leaves nothing
  // gets no text element and no top margin.
  const plain = description ? getSimpleTextFormatWithRegex(description) : '';
  // Judged anew at each layout event, so a text that shrinks from three lines to two, say on a
  // wider screen, loses its link again.
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setIsLong(event.nativeEvent.lines.length >= READ_MORE_FROM_LINES);
  return (
    <View>
      <MFitText
        type="primarySmBold"
        title={title}
        color={colors.gray[100]}
        maxLines={2}
        testID={getTestID('product_title')}
        accessibilityLabel={t('accessibility:cardTitle')}
      />
      {showProductTag ? (
        <View style={[styles.tag, { backgroundColor: colors.black[400] }]} testID={getTestID('product_tag')}>
          {productTagIconName ? (
            <Feather name={productTagIconName} size={16} color={colors.gray[100]} />
          ) : null}
          <MText
            type="secondary2XsBold"
            title={productTagText}
            color={colors.gray[100]}
            numberOfLines={1}
            style={productTagIconName ? styles.tagText : null}
          />
        </View>
      ) : null}
      {plain !== '' ? (
        <MText
          type="secondarySmRegular"
          title={plain}
          color={colors.gray[300]}
          numberOfLines={numberOfLinesForDescription}
          onTextLayout={onTextLayout}
          style={styles.description}
          testID={getTestID('product_description')}
          accessibilityLabel={t('accessibility:cardDescription')}
        />
      ) : null}
      {showReadMoreLink && isLong ? (
        <MPressable
          onPress={onPressReadMore}
          hitSlop={10}
          style={styles.readMore}
          testID={getTestID('product_read_more')}
          {...a11yLinkButton({ label: t('profilePage:readMore') })}
        >
          <MText type="secondarySmBold" title={t('profilePage:readMore')} color={colors.primary[200]} />
        </MPressable>
      ) : null}
    </View>
  );
}

/**
 * The alignSelf of the tag and the link keeps them as wide as their content; a column would
 * otherwise stretch both across the card.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 6,
  },
  tagText: { marginLeft: 4 },
  description: { marginTop: 6 },
  readMore: { marginTop: 4, alignSelf: 'flex-start' },
});
