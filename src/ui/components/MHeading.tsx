import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yButton } from '@/ui/a11y';
import { getTestID } from '@/ui/getTestID';

import MCustomModalWrapper from './MCustomModalWrapper';
import MText from './MText';
import MPressable from './MPressable';

export interface MHeadingProps {
  title?: string;
  numberOfLines?: number;
  fontSize?: number;
  lineHeight?: number;
  showModalWhenOverflow?: boolean;
  testID?: string;
}

/** The large page title; a title longer than its lines is cut and opens in full from an info button. */
export default function MHeading({
  title,
  numberOfLines = 2,
  fontSize = 42,
  lineHeight = 50,
  showModalWhenOverflow = true,
  testID,
}: MHeadingProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const [measuredLines, setMeasuredLines] = useState<number | null>(null);
  const [open, setOpen] = useState(false);
  const overflows = showModalWhenOverflow && measuredLines !== null && measuredLines > numberOfLines;
  return (
    <View style={styles.row}>
      <MText
        type="primary2XlBold"
        title={title}
        color={colors.gray[100]}
        style={[styles.title, { fontSize, lineHeight }]}
        numberOfLines={measuredLines === null && showModalWhenOverflow ? undefined : numberOfLines}
        // Measured once, at full length.
        onTextLayout={(event) => {
          if (measuredLines === null) setMeasuredLines(event.nativeEvent.lines.length);
        }}
        testID={testID ?? getTestID('heading_title')}
      />
      {overflows ? (
        <MPressable
          testID={getTestID('heading_title_info_button')}
          {...a11yButton({
            label: t('accessibility:infoButtonLabel'),
            hint: t('accessibility:infoButtonHint'),
          })}
          hitSlop={10}
          onPress={() => setOpen(true)}
        >
          <Feather name="info" size={20} color={colors.gray[100]} />
        </MPressable>
      ) : null}
      <MCustomModalWrapper isOpenModal={open} onCancel={() => setOpen(false)}>
        <MText type="primaryLgBold" title={title} color={colors.gray[100]} textAlign="center" />
      </MCustomModalWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  title: { flexShrink: 1 },
});
