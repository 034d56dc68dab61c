import { useTranslation } from 'react-i18next';

import { a11yLinkButton } from '@/ui/a11y';
import MPressable from '@/ui/components/MPressable';
import { getTestID } from '@/ui/getTestID';

import { getTestIdsForWebCategory } from '../public/webCategoryLists';
import MExploreCard from './MExploreCard';
import { cardImageOf, reportTap, spokenDescription, type WebCategoryCardProps } from './webCategoryCardProps';

/** A plain web-category card; a tap goes to the owner's handler. */
export default function MCategoryCard({
  item,
  index,
  information = false,
  forceImage,
  handlePressWebCategory,
  businessUnitsOfWebCategory,
}: WebCategoryCardProps) {
  const { t } = useTranslation();
  const name = item.name?.trim() ?? '';
  const productType = item.productType ?? '';
  return (
    <MPressable
      onPress={() => reportTap(item, handlePressWebCategory)}
      testID={getTestID(getTestIdsForWebCategory(item.productType))}
      {...a11yLinkButton({
        label: t('accessibility:categoryCard', {
          index: index + 1,
          name,
          description: spokenDescription(item),
          productType,
        }),
        hint: t('accessibility:categoryCardHint', { name, productType }),
      })}
    >
      <MExploreCard
        image={cardImageOf(item)}
        title={name}
        subTitle={item.description ?? ''}
        forceImage={forceImage}
        information={information}
        businessUnitsOfWebCategory={businessUnitsOfWebCategory}
      />
    </MPressable>
  );
}
