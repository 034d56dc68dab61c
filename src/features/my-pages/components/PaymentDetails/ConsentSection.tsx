/*
 * Gives the payment agreement sections their common frame: a translated header on top, the
 * agreements below, and equal spacing around each block.
 */
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { type TranslationKey } from '@/i18n/types';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

export interface ConsentSectionProps {
  /**
   * A translation key, not finished text; it is translated when the section renders.
   */
  title: TranslationKey;
  /**
   * The bare name; getTestID turns it into the final id, so callers should not do that themselves.
   */
  titleTestId: string;
  children: ReactNode;
}

/** One kind of payment agreement under its title. */
export default function ConsentSection({ title, titleTestId, children }: ConsentSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={styles.section}>
      <MText
        type="primarySmBoldUpper"
        title={t(title)}
        color={colors.gray[100]}
        accessibilityRole="header"
        style={styles.sectionTitle}
        testID={getTestID(titleTestId)}
      />
      {children}
    </View>
  );
}

/** The room one agreement's summary takes in its section. */
export function ConsentBlock({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

/**
 * The block's space is below it, so the last agreement also keeps a margin under it.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  sectionTitle: { marginBottom: 16 },
  block: { marginBottom: 24 },
});
