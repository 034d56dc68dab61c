/*
 * Shows one product over a picture that fades into the page, in one of two layouts chosen by
 * isPriceTop. With the price on top the page is for reading and has no button; otherwise price and
 * select button stand at the bottom. The page keeps its own copy of the selection and reports each
 * change through onPressSelect, so the caller's list and this page move together.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WEB_CATEGORY_PLACEHOLDER } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { throttle } from '@/platform/timing';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MHtmlText from '@/ui/components/MHtmlText';
import MImage from '@/ui/components/MImage';
import MLinearGradient from '@/ui/components/MLinearGradient';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast } from '@/ui/toasts';

import MPriceContainer from '../public/MPriceContainer';
import { type DescriptionPageParams } from '../routeParams';

const TOAST_THROTTLE_MS = 5000;
const IMAGE_HEIGHT = 270;

/** A product's full description with its picture, name and price, and, when asked, its select button. */
export default function DescriptionPage() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.DescriptionPage) as DescriptionPageParams;
  const { item, image, interval, price, isPriceTop, onPressSelect } = params;
  // The parameter sets the starting value and is not read again; from then on presses change this
  // copy.
  const [selected, setSelected] = useState(params.selected ?? false);
  // The throttled function remembers when it last ran, so it must be the same one on every render.
  // Made anew each time, it would forget, and every press would show another toast.
  const notEligibleToast = useRef(
    throttle(() => showErrorToast(t('subscription:notEligibleForSubscription')), TOAST_THROTTLE_MS),
  );

  // Without a callback a press changes nothing, not even the button. Deselecting is tested before
  // allowedToOrder, so a product that may no longer be ordered can still be given up. Only an
  // explicit false refuses: with undefined the product can be selected. A refusal leaves both the
  // selection and the caller untouched.
  const onPress = () => {
    if (!onPressSelect) return;
    if (selected) {
      onPressSelect(false);
      setSelected(false);
    } else if (item.allowedToOrder === false) {
      notEligibleToast.current();
    } else {
      onPressSelect(true);
      setSelected(true);
    }
  };

  // The picture comes first, so the header and the details are drawn over it. Its gradient has the
  // page colour: at a height of 270 it is clear from about 149 to 203 and then grows solid towards
  // the lower edge, so the picture ends without a visible line. The name takes at most two lines,
  // and the description scrolls beneath it.
  return (
    <View
      testID={getTestID('web_category_detail_page')}
      style={[styles.page, { backgroundColor: colors.black[600] }]}
    >
      <View style={styles.picture}>
        <MImage
          imageAsset={image}
          imagePlaceHolder={WEB_CATEGORY_PLACEHOLDER}
          imageWidth="100%"
          imageHeight={IMAGE_HEIGHT}
        />
        <MLinearGradient
          stops={[
            { offset: 0, color: colors.black[600], opacity: 0.6 },
            { offset: 0.55, color: colors.black[600], opacity: 0 },
            { offset: 0.75, color: colors.black[600], opacity: 0 },
            { offset: 1, color: colors.black[600], opacity: 1 },
          ]}
        />
      </View>
      <View style={styles.header}>
        <PageHeader
          title={item.imageBanner?.text ?? ''}
          titleFullWidth
          isTitleBold
          isBackContain
          onPressBack={() => navigation.goBack()}
          testID={getTestID('web_category_detail_header')}
        />
      </View>
      <View style={styles.details}>
        <MText
          type="primaryLgBold"
          title={item.name ?? ''}
          color={colors.gray[100]}
          numberOfLines={2}
          style={styles.name}
        />
        {isPriceTop ? <MPriceContainer interval={interval} price={price} /> : null}
        <ScrollView
          testID={getTestID('web_category_detail_scroll_view')}
          contentContainerStyle={styles.scroll}
        >
          {item.description ? <MHtmlText html={item.description} /> : null}
        </ScrollView>
      </View>
      {isPriceTop ? null : (
        <>
          <MPriceContainer interval={interval} price={price} isBottom />
          <MButtonContainer>
            <View style={styles.button}>
              <MButton
                title={selected ? t('profilePage:selected') : t('profilePage:select')}
                accessibilityLabel={selected ? t('profilePage:selected') : t('profilePage:select')}
                buttonType={selected ? 'large_contained' : 'large_outlined'}
                onPress={onPress}
                testID={getTestID('select_button')}
              />
            </View>
          </MButtonContainer>
        </>
      )}
    </View>
  );
}

/**
 * The details start at 200 while the picture reaches 270, so the name lies over its last 70
 * points, where the gradient darkens. Change IMAGE_HEIGHT and this margin together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: IMAGE_HEIGHT },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  details: { flex: 1, marginTop: 200 },
  name: { marginHorizontal: 20, marginBottom: 8 },
  scroll: { paddingHorizontal: 20, paddingBottom: 40 },
  button: { paddingHorizontal: 20, paddingBottom: 16 },
});
