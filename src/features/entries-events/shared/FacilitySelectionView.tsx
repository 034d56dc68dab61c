import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HEADER_MAX_HEIGHT } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { MFacilityMismatchDialog } from '@/features/cart/public/cartDialogs';
import { type WebCategoryRecord } from '@/services/WebCategoryRecord';
import { type DrawerOption } from '@/ui/components/DrawerOption';
import MAnimatedLoadingIcon from '@/ui/components/MAnimatedLoadingIcon';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MFacilityFilter from '@/ui/components/MFacilityFilter';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MImage from '@/ui/components/MImage';
import MLinearGradient from '@/ui/components/MLinearGradient';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { StickyBarArea, StickyBarRoom } from '@/ui/components/stickyBar';
import { getTestID } from '@/ui/getTestID';
import { type BusinessUnit } from '@/ui/helpers/businessUnits';
import { getScreenWidth } from '@/ui/helpers/screen';
import { extractWebCategoryMainImage, ImageSelectionOptionsFactory } from '@/ui/images';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

export interface FacilitySelectionViewProps {
  testID: string;
  webCategory: WebCategoryRecord | null | undefined;
  headerPlaceholder?: string;
  offered: BusinessUnit[];
  preselected: BusinessUnit | undefined;
  mismatch: boolean;
  /** Drawn in place of the facility filter (loading, failure, nothing to offer). */
  replacement?: ReactNode;
  onNext: (facility: DrawerOption) => void;
}

const FACILITY_BLOCK_OVERLAP = 60;

/** The facility choice of a purchase path: the category's header, the filter, Next and the mismatch dialog. */
export default function FacilitySelectionView({
  testID,
  webCategory,
  headerPlaceholder,
  offered,
  preselected,
  mismatch,
  replacement,
  onNext,
}: FacilitySelectionViewProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const [selectedFacility, setSelectedFacility] = useState<DrawerOption | null>(null);
  const [isOpenModal, setIsOpenModal] = useState(false);
  const image = extractWebCategoryMainImage(
    webCategory,
    ImageSelectionOptionsFactory.byWidth(getScreenWidth()),
  );
  const openDescription = () =>
    webCategory?.id !== undefined &&
    navigation.navigate(ScreenNames.WebCategoryDetails, { webCategoryId: webCategory.id });
  const onPressNext = () => {
    if (!selectedFacility) return;
    if (mismatch) {
      setIsOpenModal(true);
      return;
    }
    onNext(selectedFacility);
  };
  const dark = colors.black[600];
  return (
    <StickyBarArea style={[styles.page, { backgroundColor: colors.black[600] }]} testID={getTestID(testID)}>
      <MFocusAwareStatusBar translucent backgroundColor="transparent" />
      <ScrollView contentContainerStyle={styles.scroll}>
        {webCategory ? (
          <View style={styles.header}>
            {image || headerPlaceholder ? (
              <MImage
                imageAsset={image}
                imagePlaceHolder={headerPlaceholder}
                imageWidth="100%"
                imageHeight={HEADER_MAX_HEIGHT}
              />
            ) : null}
            <MLinearGradient
              style={styles.topShade}
              stops={[
                { offset: 0, color: dark, opacity: 0.6 },
                { offset: 1, color: dark, opacity: 0 },
              ]}
            />
            <MLinearGradient
              style={styles.bottomShade}
              stops={[
                { offset: 0, color: dark, opacity: 0 },
                { offset: 1, color: dark, opacity: 1 },
              ]}
            />
            <View style={styles.headerBar}>
              <PageHeader
                title={webCategory.name ?? ''}
                isTitleBold
                isBackContain
                onPressBack={() => navigation.goBack()}
                isInfoIconContain={!!webCategory.description}
                onClickTitle={webCategory.description ? openDescription : undefined}
              />
            </View>
          </View>
        ) : (
          <View style={styles.headerSpace} />
        )}
        <View style={styles.facilityBlock}>
          <MText
            type="primaryMdBoldUpper"
            title={t('valueCards:selectFacility')}
            color={colors.gray[100]}
            marginBottom={12}
          />
          {replacement ?? (
            <MFacilityFilter
              businessUnits={offered}
              currentBusinessUnit={preselected ?? null}
              selectedFacility={selectedFacility}
              setSelectedFacility={setSelectedFacility}
              considerOnGoingOrder
            />
          )}
        </View>
        {/* The filter scrolls clear of Next pinned over the page's foot. */}
        <StickyBarRoom />
      </ScrollView>
      <MButtonContainer containerStyle={styles.bottom}>
        <SafeAreaView edges={['bottom']}>
          <MButton
            buttonType="large_contained"
            title={t('subscription:next')}
            accessibilityLabel={t('subscription:next')}
            disabled={!selectedFacility || !!replacement}
            onPress={onPressNext}
            testID={getTestID('next_button')}
          />
        </SafeAreaView>
      </MButtonContainer>
      <MFacilityMismatchDialog
        open={isOpenModal}
        onClose={() => setIsOpenModal(false)}
        testID={getTestID('facility_mismatch_modal')}
      />
    </StickyBarArea>
  );
}

/** The loading icon shown in place of the filter. */
export function FacilitiesLoading() {
  return (
    <View style={styles.loading}>
      <MAnimatedLoadingIcon size={80} />
    </View>
  );
}

/** A failed read, with the retry. */
export function ReadFailedCard({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <MListEmptyCard
      iconName="alert-circle"
      placeholderTitle={t('errors:SOMETHING_WENT_WRONG')}
      isShowButton
      buttonLabel={t('common:tryAgain')}
      onPressButton={onRetry}
      buttonTestID={getTestID('retry_button')}
    />
  );
}

/** The whole-screen loading card, before anything is known. */
export function FetchingFacilities() {
  const { t } = useTranslation();
  return (
    <MListEmptyCard
      iconName="loader"
      iconSize={80}
      isRotating
      placeholderTitle={t('common:fetchingFacilities')}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 24 },
  header: { height: HEADER_MAX_HEIGHT },
  headerSpace: { height: 100 },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 145 },
  bottomShade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 380 },
  headerBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  facilityBlock: { marginTop: -FACILITY_BLOCK_OVERLAP, paddingHorizontal: 16 },
  loading: { alignItems: 'center', paddingVertical: 24 },
  bottom: { paddingHorizontal: 16 },
});
