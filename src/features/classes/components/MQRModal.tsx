import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MBlurView from '@/ui/components/MBlurView';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';
import { getScreenWidth } from '@/ui/helpers/screen';
import { MQRCode } from '@/ui/qrCode';

import { type NamedReference } from '@/services/GroupActivityRecord';
import { type AdmittanceCode, CONSUMED_STATUS, getCodesWithQr, getPageIndex } from './qrPages';

export interface MQRModalProps {
  value: string;
  visibility: boolean;
  setModalVisibility?: () => void;
  qrCodes?: AdmittanceCode[];
  bookingName?: string;
  startTime?: string;
  duration?: { start?: string | null; end?: string | null } | null;
  instructors?: NamedReference[];
  location?: string;
  room?: string;
}

const QR_SIZE = 250;
const CARD_WIDTH = QR_SIZE + 75;
const CARD_HEIGHT = QR_SIZE + 115;

function Code({ value, consumed }: { value: string; consumed: boolean }) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <View style={styles.codeBox}>
      <MQRCode
        value={value}
        size={QR_SIZE}
        color={colors.black[1200]}
        backgroundColor={colors.gray[100]}
        quietZone={24}
        ecl="Q"
        testID={getTestID('qr code')}
        accessibilityLabel={t('accessibility:showQRcode')}
      />
      {consumed ? (
        <>
          <View style={styles.cover}>
            <MBlurView blurAmount={10} opacity={Platform.OS === 'ios' ? 0.99 : 0.9} />
            <MaterialCommunityIcons name="cancel" size={100} color={colors.gray[100]} />
          </View>
          <MText
            type="secondarySmBold"
            color={colors.black[1200]}
            textAlign="center"
            testID={getTestID('qr consumed')}
          >
            {t('bookingsPage:consumedText')}
          </MText>
        </>
      ) : null}
    </View>
  );
}

/** A booking's admittance code, large enough for the club's reader; several codes page sideways. */
export default function MQRModal({
  value,
  visibility,
  setModalVisibility,
  qrCodes,
  bookingName,
  startTime,
  duration,
  instructors = [],
  location,
  room,
}: MQRModalProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const insets = useSafeInsets();
  const { getFormattedDuration } = useDateTimeHelper();
  const [page, setPage] = useState(0);
  const codes = getCodesWithQr(qrCodes);
  const screenWidth = getScreenWidth();

  const close = () => {
    setModalVisibility?.();
    setPage(0);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = getPageIndex(event.nativeEvent.contentOffset.x, screenWidth, codes.length);
    if (next !== page) setPage(next);
  };
  const hasTimes = !!duration?.start && !!duration?.end;
  const instructorText =
    instructors.length > 1 ? t('bookingsPage:viewInstructors') : (instructors[0]?.name ?? '');
  const timeText = `${startTime ?? ''} ${hasTimes ? getFormattedDuration(duration?.start, duration?.end) : '-'}`;
  const card = { width: CARD_WIDTH, height: CARD_HEIGHT, backgroundColor: colors.gray[100] };

  return (
    <Modal
      visible={visibility}
      transparent
      animationType="fade"
      statusBarTranslucent
      // The card closes it; the device's back key has no say of its own.
      onRequestClose={() => undefined}
      accessibilityLabel={bookingName || t('accessibility:showQRcode')}
    >
      <MBlurView blurAmount={25} opacity={Platform.OS === 'ios' ? 0.99 : 0.9} />
      <MPressable
        style={[styles.screen, { paddingTop: insets.top }]}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={t('common:close')}
        testID={getTestID('qr modal')}
      >
        {codes.length === 0 ? (
          <View style={[styles.card, card]} onStartShouldSetResponder={() => true}>
            <MText type="primaryMdBoldUpper" color={colors.black[1200]} numberOfLines={1} textAlign="center">
              {bookingName?.toUpperCase()}
            </MText>
            <View style={styles.line}>
              {hasTimes ? (
                <Feather name="clock" size={14} color={colors.black[1200]} style={styles.icon} />
              ) : null}
              <MText type="secondarySmRegular" color={colors.black[1200]}>
                {timeText}
              </MText>
            </View>
            <MText type="secondarySmRegular" color={colors.black[1200]} numberOfLines={1} textAlign="center">
              {[room, location, instructorText].filter(Boolean).join(', ')}
            </MText>
            <Code value={value} consumed={false} />
          </View>
        ) : (
          <ScrollView
            horizontal
            pagingEnabled
            focusable
            accessibilityLabel={t('accessibility:showQRcodes')}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            style={styles.pager}
          >
            {codes.map((code, index) => (
              <View key={`${code.qrCode}-${index}`} style={[styles.page, { width: screenWidth }]}>
                <View style={[styles.card, card]} onStartShouldSetResponder={() => true}>
                  <Code value={code.qrCode ?? ''} consumed={code.status === CONSUMED_STATUS} />
                </View>
              </View>
            ))}
          </ScrollView>
        )}
        {codes.length > 1 ? (
          <View style={[styles.dots, { bottom: screenWidth / 2 }]} testID={getTestID('qr dots')}>
            {codes.map((code, index) => (
              <View
                key={`${code.qrCode}-dot-${index}`}
                style={[
                  styles.dot,
                  { backgroundColor: index === page ? colors.gray[100] : colors.gray[700] },
                ]}
              />
            ))}
          </View>
        ) : null}
      </MPressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pager: { flexGrow: 0 },
  page: { alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 15, alignItems: 'center', justifyContent: 'center', padding: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  icon: { marginRight: 4 },
  codeBox: { alignItems: 'center', justifyContent: 'center' },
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
  dots: { position: 'absolute', flexDirection: 'row', alignSelf: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
