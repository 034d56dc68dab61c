import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MBlurView from '@/ui/components/MBlurView';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { getScreenWidth } from '@/ui/helpers/screen';
import { MQRCode } from '@/ui/qrCode';

import { type AdmittanceCode, CONSUMED_STATUS, getPageIndex } from '../components/qrPages';
import { getEntryQrPages } from './entryBookingRules';

export interface MEntryQRContainerProps {
  value?: string;
  qrCodes?: (AdmittanceCode[] | null | undefined)[] | null;
  entryTitles: { id?: unknown; name?: string | null }[];
}

const PAGE_SHARE = 0.8;
const CODE_SHARE = 0.65;

/** The group's admittance codes, one page each, booking after booking, with their page dots. */
export default function MEntryQRContainer({ value = '', qrCodes, entryTitles }: MEntryQRContainerProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const [page, setPage] = useState(0);
  // A page is as wide as the pager, which is one screen wide unless its list is inset.
  const [screenWidth, setPagerWidth] = useState(getScreenWidth());
  const pages = getEntryQrPages(qrCodes, entryTitles);
  const shown = pages.length > 0 ? pages : [{ code: { qrCode: value }, title: '' }];
  const codeSize = screenWidth * CODE_SHARE;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Each page is centred in one screen width, so that is the distance from one page to the next.
    const next = getPageIndex(event.nativeEvent.contentOffset.x, screenWidth, shown.length);
    if (next !== page) setPage(next);
  };

  return (
    <View testID={getTestID('entry qr codes')}>
      <ScrollView
        onLayout={(event) => setPagerWidth(event.nativeEvent.layout.width || getScreenWidth())}
        horizontal
        pagingEnabled
        // The pages scroll by keyboard as well.
        focusable
        accessibilityLabel={t('accessibility:showQRcodes')}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {shown.map(({ code, title }, index) => (
          <View key={`${code.qrCode}-${index}`} style={[styles.page, { width: screenWidth }]}>
            <View
              style={{ width: screenWidth * PAGE_SHARE, alignItems: 'center' }}
              testID={getTestID('entry qr page')}
            >
              {title ? (
                <MText
                  type="secondaryBaseBold"
                  color={colors.gray[100]}
                  numberOfLines={1}
                  style={styles.title}
                >
                  {title}
                </MText>
              ) : null}
              <View>
                <MQRCode
                  value={code.qrCode ?? ''}
                  size={codeSize}
                  color={colors.black[1200]}
                  backgroundColor={colors.gray[100]}
                  quietZone={24}
                  ecl="Q"
                  testID={getTestID('qr code')}
                  accessibilityLabel={title || t('accessibility:showQRcodes')}
                />
                {code.status === CONSUMED_STATUS ? (
                  <View style={styles.cover}>
                    <MBlurView blurAmount={10} opacity={Platform.OS === 'ios' ? 0.99 : 0.9} />
                    <MaterialCommunityIcons name="cancel" size={100} color={colors.gray[100]} />
                  </View>
                ) : null}
              </View>
              {code.status === CONSUMED_STATUS ? (
                <MText
                  type="secondarySmBold"
                  color={colors.gray[100]}
                  style={styles.title}
                  testID={getTestID('qr consumed')}
                >
                  {t('bookingsPage:consumedText')}
                </MText>
              ) : null}
            </View>
          </View>
        ))}
      </ScrollView>
      {shown.length > 1 ? (
        <View style={styles.dots} testID={getTestID('entry qr dots')}>
          {shown.map(({ code }, index) => (
            <View
              key={`${code.qrCode}-dot-${index}`}
              testID={getTestID(index === page ? 'entry qr dot current' : 'entry qr dot')}
              style={[styles.dot, { backgroundColor: index === page ? colors.gray[100] : colors.gray[700] }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: 12 },
  title: { marginVertical: 8 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dots: { flexDirection: 'row', alignSelf: 'center', marginVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
