/*
 * Lists the value cards a member can use for a class, under a text on how the card is chosen. The
 * rows and the handlers come ready from the view; this section keeps no state, so a tap goes to
 * choose or unchoose and shows up again through the selected flag of the rows.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';

import { type ValueCardsForProductView } from '../../hooks/useValueCardsForProduct';
import MValueCardItemForProduct from '../valueCards/MValueCardItemForProduct';

/**
 * Just the part of the view that the list needs, tied to its types.
 */
export type ClassValueCardsSectionProps = Pick<
  ValueCardsForProductView,
  'cards' | 'onlyOne' | 'choose' | 'unchoose'
>;

/** How the card is chosen, and the member's cards that may pay the class. */
export default function ClassValueCardsSection({
  cards,
  onlyOne,
  choose,
  unchoose,
}: ClassValueCardsSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // onlyOne switches two things together: the text says that the one card is applied, and
  // selectedDisabled is set on the row. It is taken from the view and not counted here. With no
  // cards the text stands alone.
  return (
    <View style={styles.body}>
      <MText
        type="secondaryBaseRegular"
        title={t(
          onlyOne
            ? 'groupActivityDetailsPage:oneValueCardApplied'
            : 'groupActivityDetailsPage:valueCardScreenDescription',
        )}
        color={colors.gray[300]}
        style={styles.description}
      />
      {cards.map((row) => (
        <MValueCardItemForProduct
          key={row.key}
          title={row.title}
          giftCard={row.card}
          giftCardBalance={row.balance}
          validUntil={row.validUntil}
          image={row.image}
          forceSelect={row.selected}
          selectedDisabled={onlyOne}
          activateValueCard={choose}
          deactivateValueCard={unchoose}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  description: { marginVertical: 16 },
});
