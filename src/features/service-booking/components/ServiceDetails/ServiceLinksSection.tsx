/*
 * Lists one or two link rows that open further information. The description row depends on
 * hasDescription, while the booking information row is always present. Both go through one local
 * row component, so they look and behave alike.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import MPressable from '@/ui/components/MPressable';
import { getTestID } from '@/ui/getTestID';

import { type ServiceDetailsView } from '../../hooks/useServiceDetails';

export type ServiceLinksSectionProps = Pick<
  ServiceDetailsView,
  'hasDescription' | 'openDescription' | 'openBookingInformation'
>;

/** The "About Service" link (when the product has a description) and the booking information link. */
export default function ServiceLinksSection({
  hasDescription,
  openDescription,
  openBookingInformation,
}: ServiceLinksSectionProps) {
  const { t } = useTranslation();
  return (
    <>
      {hasDescription ? <LinkRow title={t('services:aboutService')} onPress={openDescription} /> : null}
      <LinkRow title={t('services:bookingInformation')} onPress={openBookingInformation} />
    </>
  );
}

/**
 * The title serves as visible text, spoken label and part of the test ID, so the test ID follows
 * the translated text. As a function declaration it is hoisted, which lets the component above use
 * it.
 */
function LinkRow({ title, onPress }: { title: string; onPress: () => void }) {
  const colors = useThemeColors();
  return (
    <MPressable
      onPress={onPress}
      style={[styles.link, { borderBottomColor: colors.black[300] }]}
      accessibilityRole="link"
      accessibilityLabel={title}
      testID={getTestID(`${title} link`)}
    >
      <MText type="secondaryBaseBold" color={colors.gray[100]} style={styles.linkText}>
        {title}
      </MText>
      <Feather name="chevron-right" size={20} color={colors.gray[100]} />
    </MPressable>
  );
}

/**
 * The flexible text pushes the chevron to the right edge, and the hairline under each row
 * separates it from what follows.
 */
const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  linkText: { flex: 1 },
});
