import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HEADER_IMG_HEIGHT_PERCENT, SERVICE_HEADER_PLACEHOLDER } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useBackKey } from '@/platform/backKey';
import { useAppSelector } from '@/state/hooks';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MHtmlText from '@/ui/components/MHtmlText';
import MImage from '@/ui/components/MImage';
import MLinearGradient from '@/ui/components/MLinearGradient';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';
import { getImageHeight, getScreenWidth } from '@/ui/helpers';
import { extractWebCategoryMainImage, ImageSelectionOptionsFactory } from '@/ui/images';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { useWebCategory } from '@/ui/queries';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

const IMAGE_LAYER_MIN_HEIGHT = 380;
const TOP_SHADE_HEIGHT = 145;

/** One web category: its picture, name and description, with a button back. */
export default function WebCategoryDetails() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useAppNavigation();
  const id = Number(useRouteParams(ScreenNames.WebCategoryDetails)?.webCategoryId);
  const { data: category } = useWebCategory(id, { enabled: !Number.isNaN(id) });
  const isLoadingWebCategory = useAppSelector((state) => state.webCategories.isLoadingWebCategory);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The page takes the back key for as long as it is shown.
  useBackKey(() => {
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  });

  if (isLoadingWebCategory) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.black[600] }]}>
        <MListEmptyCard placeholderTitle="" iconName="loader" iconSize={80} isRotating />
      </View>
    );
  }

  const imageHeight = getImageHeight(HEADER_IMG_HEIGHT_PERCENT, 300);
  const image = extractWebCategoryMainImage(
    category ?? {},
    ImageSelectionOptionsFactory.byWidth(getScreenWidth()),
  );
  const darkest = colors.black[1200];
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      testID={getTestID('web_category_detail_page')}
    >
      <MFocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <View style={[styles.imageLayer, { height: Math.max(imageHeight, IMAGE_LAYER_MIN_HEIGHT) }]}>
        <MImage
          imageAsset={image}
          imagePlaceHolder={SERVICE_HEADER_PLACEHOLDER}
          imageWidth="100%"
          imageHeight={imageHeight}
        />
        <MLinearGradient
          stops={[
            { offset: 0, color: darkest, opacity: 0.6 },
            { offset: 1, color: darkest, opacity: 0 },
          ]}
          style={{ height: TOP_SHADE_HEIGHT }}
        />
        <MLinearGradient
          stops={[
            { offset: 0, color: darkest, opacity: 0 },
            { offset: 1, color: darkest, opacity: 1 },
          ]}
          style={styles.bottomShade}
        />
      </View>
      <View style={styles.header}>
        <PageHeader
          title={category?.name ?? ''}
          isTitleBold
          titleFullWidth
          isBackContain
          onPressBack={goBack}
          color="transparent"
          useFixedHeight={false}
          testID={getTestID('web_category_detail_header')}
        />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        testID={getTestID('web_category_detail_scroll_view')}
      >
        {category?.description ? <MHtmlText html={category.description} /> : null}
      </ScrollView>
      <MButtonContainer>
        <MButton
          title={t('common:okay')}
          buttonType="large_contained"
          onPress={goBack}
          testID={getTestID('okay_button')}
        />
      </MButtonContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  imageLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottomShade: { top: undefined, height: IMAGE_LAYER_MIN_HEIGHT },
  header: { position: 'absolute', top: 45, left: 0, right: 0 },
  scroll: { marginTop: 280 },
  content: { marginHorizontal: 24, paddingBottom: 70 },
});
