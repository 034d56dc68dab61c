/*
 * Shows a member's referral link with the club's conditions and lets the member share or copy an
 * invitation. The screen component takes the link and the default message from the loyalty configs
 * and the conditions from a messages query, then hands them to the list component, which builds
 * one text for both buttons. Sharing runs through shareInvitation, which counts the referral only
 * after the share sheet has resolved. Copying writes to the clipboard and then shows a toast. In
 * both paths a failed tracking call is dropped, so it does not disturb the member.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { triggerAppReviewOnFriendReferral } from '@/actions/inAppReview';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useLoyaltyNavigation } from '@/loyalty/navigation/useLoyaltyNavigation';
import { useLoyaltyConfigs } from '@/loyalty/signIn/useLoyaltyFeature';
import { clipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/share';
import { trackEvent } from '@/services/analytics';
import MButton from '@/ui/components/MButton';
import MHtmlText from '@/ui/components/MHtmlText';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import MTextInput from '@/ui/components/textFields/MTextInput';
import { getTestID } from '@/ui/getTestID';
import { useMessages } from '@/ui/queries/useMessages';
import { showSuccessToast } from '@/ui/toasts';

import MLoyaltyScreenContainer from './MLoyaltyScreenContainer';

// Measured once, when the screen's code loads.
const LINK_FIELD_WIDTH = Dimensions.get('window').width * 0.65;
/**
 * Sixty seconds, in milliseconds: a conditions answer younger than this is reused from the query
 * cache when the screen is opened again.
 */
const MESSAGE_STALE_MS = 60000;

/** The text a member shares or copies: the club's default message, one blank, the referral link. */
export const invitationText = (defaultMessage: string, referralLink: string): string =>
  `${defaultMessage} ${referralLink}`;

/**
 * The order is share, count, track. A rejected share is caught here, which lets the button drop
 * the promise. The promise can resolve before the count is stored, because neither the count nor
 * the tracking is awaited.
 */
export async function shareInvitation(text: string): Promise<void> {
  try {
    // Awaited so that the lines after the block run only for a share that resolved; a rejection
    // returns from the catch.
    await shareSheet.share({ message: text });
  } catch {
    // A failed share sheet counts nothing and shows nothing.
    return;
  }
  // Started without waiting, so a slow or failed count does not hold back the tracking below. A
  // failure only reaches the console.
  void triggerAppReviewOnFriendReferral().catch((error: unknown) =>
    console.error('The referral could not be counted', error),
  );
  trackEvent('Shared loyalty refer a friend link', 'Loyalty', 'Click').catch(() => undefined);
}

/**
 * Draws up to two boxes. When the conditions are missing or an empty string the first box is left
 * out, and the link box takes over the top margin that the first one would have had.
 */
export function MLoyaltyReferFriendInfoList({
  referralLink,
  conditionsWhenReferringMsgInfo,
  defaultReferralMessage,
}: {
  referralLink: string;
  conditionsWhenReferringMsgInfo?: string;
  defaultReferralMessage: string;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const text = invitationText(defaultReferralMessage, referralLink);
  // Copies the whole invitation, not only the link that the field shows: 'Train with me at
  // Quenbar!' and the link become one string. The toast waits for the clipboard write, while the
  // tracking is sent without waiting for it.
  const onCopy = () => {
    void clipboard.setString(text).then(() => showSuccessToast(t('loyalty:copiedToClipboard')));
    trackEvent('Copied loyalty refer a friend link', 'Loyalty', 'Click').catch(() => undefined);
  };
  // Shared by both boxes. It is an array itself, and React Native flattens the nested style arrays
  // in which it is used below.
  const box = [styles.box, { backgroundColor: colors.black[500] }];
  return (
    <ScrollView testID={getTestID('loyalty-refer-friend-detail-page')}>
      {conditionsWhenReferringMsgInfo ? (
        <View style={[box, styles.first]}>
          <MText
            type="secondaryMdBold"
            title={t('loyalty:howItWorks')}
            color={colors.gray[100]}
            testID={getTestID('loyalty-refer-friend-title')}
          />
          {/* Drawn as text, lists and links: nothing of the club's markup runs, links open only web addresses. */}
          <MHtmlText html={conditionsWhenReferringMsgInfo} fontSize={14} webLinksOnly />
        </View>
      ) : null}
      <View style={[box, conditionsWhenReferringMsgInfo ? null : styles.first]}>
        <MText
          type="secondaryMdBold"
          title={t('loyalty:yourUniqueReferralCode')}
          color={colors.gray[100]}
          style={styles.gapBelow}
        />
        <MButton
          title={t('loyalty:shareInvite')}
          buttonType="contained_enabled"
          onPress={() => void shareInvitation(text)}
          testID={getTestID('loyalty-share-invite-button')}
        />
        <MText
          type="secondaryBaseRegular"
          title={t('loyalty:copyYourReferralCode')}
          color={colors.gray[100]}
          textAlign="center"
          style={styles.or}
        />
        <View style={styles.row}>
          <View style={{ width: LINK_FIELD_WIDTH }}>
            <MTextInput
              value={referralLink}
              placeholder={referralLink}
              disabled
              testID={getTestID('loyalty-referral-link-text-input')}
            />
          </View>
          <MPressable
            onPress={onCopy}
            accessibilityRole="button"
            style={[styles.copy, { backgroundColor: colors.gray[200] }]}
            testID={getTestID('loyalty-referral-link-copy-button')}
          >
            <MText type="secondaryBaseRegular" title={t('loyalty:copy')} color={colors.gray[100]} />
          </MPressable>
        </View>
      </View>
    </ScrollView>
  );
}

/** A member's referral link, with the club's conditions, to share or copy. */
export default function LoyaltyReferFriend() {
  const { t } = useTranslation();
  const navigation = useLoyaltyNavigation();
  const { loyaltyConfigs, isLoadingLoyaltyConfigs } = useLoyaltyConfigs();
  // Without retries a failed read ends at once, and the screen then simply leaves the conditions
  // out.
  const message = useMessages('conditionsWhenReferring', undefined, {
    staleTime: MESSAGE_STALE_MS,
    retry: false,
  });
  // Only the first message counts. Missing data or an empty list gives undefined, and a body that
  // is not a string is turned into undefined where it is passed on.
  const body = message.data?.[0]?.body;
  return (
    <MLoyaltyScreenContainer
      headerTitle={t('loyalty:referFriend')}
      onPressHeaderBack={navigation.onGoBack}
      // The content shows as soon as either read has answered.
      isLoading={isLoadingLoyaltyConfigs && message.isLoading}
      testId={getTestID('loyalty-refer-friend-page')}
    >
      <MLoyaltyReferFriendInfoList
        referralLink={loyaltyConfigs.getReferralLink()}
        conditionsWhenReferringMsgInfo={typeof body === 'string' ? body : undefined}
        defaultReferralMessage={loyaltyConfigs.getDefaultMessageForReferralLink()}
      />
    </MLoyaltyScreenContainer>
  );
}

/**
 * The copy button flexes into the width left beside the link field, which takes 65 percent of the
 * window. The top margin sits in a style of its own because either box can be the uppermost one.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 6, padding: 16, marginHorizontal: 10 },
  first: { marginTop: 10 },
  gapBelow: { marginBottom: 10 },
  or: { marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  copy: {
    flex: 1,
    marginLeft: 4,
    height: 44,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
