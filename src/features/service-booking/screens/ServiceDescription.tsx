/*
 * Draws one service's picture, title and description straight from the route parameters, fetching
 * and storing nothing itself. The picture and the page header are lifted out of the layout and lie
 * at the top, while the scrolled text starts lower down and the button closes the page. The header
 * arrow, the button and the device's back key lead to the same `goBack` call.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { useBackKey } from '@/platform/backKey';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MHtmlText from '@/ui/components/MHtmlText';
import MServiceDetailHeader from '@/ui/components/MServiceDetailHeader';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

/**
 * Both values count from the top of the screen: the picture ends at 300 and the text area begins
 * at 240, so the two overlap by 60. Changing one without the other moves that overlap.
 */
const IMAGE_HEIGHT = 300;
const TEXT_TOP = 240;

/** The full description of a service; the club's HTML is drawn as text and its links open only web pages. */
export default function ServiceDescription() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.ServiceDescription);
  // Answering true marks the press as handled in React Native's back handling, so the default back
  // action does not follow `goBack`.
  useBackKey(() => {
    navigation.goBack();
    return true;
  });
  return (
    <View style={[styles.screen, { backgroundColor: colors.black[900] }]}>
      <View style={styles.image}>
        <MServiceDetailHeader imageAsset={params?.imageAsset} height={IMAGE_HEIGHT} />
      </View>
      <SafeAreaView edges={['top']} style={styles.header}>
        <PageHeader
          title={params?.title ?? ''}
          isTitleBold
          titleFullWidth
          isBackContain
          onPressBack={() => navigation.goBack()}
          useFixedHeight={false}
        />
      </SafeAreaView>
      <ScrollView
        style={styles.text}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.textContent}
      >
        {params?.description ? (
          <MHtmlText html={params.description} webLinksOnly testID={getTestID('service description')} />
        ) : null}
      </ScrollView>
      <MButtonContainer>
        <MButton
          title={t('common:okay')}
          buttonType="large_contained"
          onPress={() => navigation.goBack()}
          testID={getTestID('service description okay')}
        />
      </MButtonContainer>
    </View>
  );
}

/**
 * The absolute picture and header take no room in the column, which is why `marginTop` alone
 * decides where the text begins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  image: { position: 'absolute', top: 0, left: 0, right: 0, height: IMAGE_HEIGHT },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  text: { marginTop: TEXT_TOP, flex: 1 },
  textContent: { paddingHorizontal: 24, paddingBottom: 70 },
});
