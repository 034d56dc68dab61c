import { type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { hasAllowedScheme } from '@/platform/webView';
import { keyboardPress } from '@/platform/keyboardPress';
import { useDrawnFonts } from '@/ui/fonts';
import { getTestID } from '@/ui/getTestID';
import { lazyCode } from '@/ui/navigation/lazyCode';

import type { HtmlBlock, HtmlSpan } from './htmlBlocks';
import MText from './MText';

export interface MHtmlTextProps {
  html?: string | null;
  color?: string;
  fontSize?: number;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
  /** Links open only web addresses (http and https); mail and phone links show as plain text. */
  webLinksOnly?: boolean;
}

const HEADING_SIZES = [24, 21, 19, 17, 16, 15];

// The HTML reader (the parser and its entity tables) arrives with the first text that needs it.
const useHtmlReader = lazyCode(async () => (await import('./htmlBlocks')).htmlToBlocks);
const NO_BLOCKS: HtmlBlock[] = [];

function openLink(address: string) {
  Linking.openURL(address).catch((error: unknown) => console.warn('Could not open a link', error));
}

/**
 * Draws the club's HTML texts as native text: paragraphs, line breaks, headings, lists, quotes, bold,
 * italic and links. Nothing of the markup runs or loads; links open only web, mail and phone addresses.
 */
const WEB_SCHEMES = ['http', 'https'];

export default function MHtmlText({
  html,
  color,
  fontSize = 16,
  textAlign,
  testID,
  webLinksOnly = false,
}: MHtmlTextProps) {
  const colors = useThemeColors();
  const fonts = useDrawnFonts();
  const { t } = useTranslation();
  const reader = useHtmlReader(Boolean(html));
  const read = reader.code;
  const blocks = useMemo(() => (read ? read(html) : NO_BLOCKS), [read, html]);
  const base: TextStyle = {
    color: color ?? colors.gray[100],
    fontFamily: fonts.secondaryRegular,
    fontSize,
    // Lines at least a finger high, for the links inside them.
    lineHeight: Math.max(24, Math.round(fontSize * 1.4)),
    textAlign,
  };
  const bold: TextStyle = { fontFamily: fonts.secondaryBold, fontWeight: 'bold' };

  const span = (part: HtmlSpan, key: number): ReactNode => {
    const address =
      part.link && (!webLinksOnly || hasAllowedScheme(part.link, WEB_SCHEMES)) ? part.link : undefined;
    const style: TextStyle[] = [];
    if (part.bold) style.push(bold);
    if (part.italic) style.push(styles.italic);
    if (part.underline || address) style.push(styles.underline);
    // A link keeps the text's colour and is told apart by its underline: the brand colours do not all read
    // on the dark background.
    if (style.length === 0) return part.text;
    const onPress = address ? () => openLink(address) : undefined;
    return (
      <Text
        key={key}
        style={style}
        accessibilityRole={address ? 'link' : undefined}
        onPress={onPress}
        {...keyboardPress({ role: address ? 'link' : undefined, onPress })}
      >
        {part.text}
      </Text>
    );
  };

  const draw = (list: HtmlBlock[], prefix: string): ReactNode[] =>
    list.map((block, index) => {
      const key = `${prefix}.${index}`;
      switch (block.kind) {
        case 'paragraph':
          return (
            <MText key={key} style={[base, block.spaced ? styles.spaced : null]}>
              {block.spans.map(span)}
            </MText>
          );
        case 'heading': {
          const size = HEADING_SIZES[block.level - 1] ?? fontSize;
          return (
            <MText
              key={key}
              accessibilityRole="header"
              style={[base, bold, styles.spaced, { fontSize: size, lineHeight: Math.round(size * 1.3) }]}
            >
              {block.spans.map(span)}
            </MText>
          );
        }
        case 'list':
          return (
            <View key={key} style={styles.spaced}>
              {block.items.map((item, itemIndex) => (
                <View key={itemIndex} style={styles.item}>
                  <MText style={base} accessible={false}>
                    {block.ordered ? `${block.start + itemIndex}.` : '\u2022'}
                  </MText>
                  <View style={styles.itemBody}>{draw(item, `${key}.${itemIndex}`)}</View>
                </View>
              ))}
            </View>
          );
        case 'quote':
          return (
            <View key={key} style={[styles.quote, { borderLeftColor: colors.gray[400] }]}>
              {draw(block.blocks, key)}
            </View>
          );
        case 'rule':
          return <View key={key} style={[styles.rule, { backgroundColor: colors.gray[400] }]} />;
      }
    });

  if (html && reader.failed) {
    return (
      <View testID={testID}>
        <MText style={base}>
          {t('common:somethingWentWrong')}{' '}
          <Text
            style={[bold, styles.underline]}
            accessibilityRole="button"
            testID={getTestID('html load retry')}
            onPress={reader.retry}
          >
            {t('common:tryAgain')}
          </Text>
        </MText>
      </View>
    );
  }
  return <View testID={testID}>{draw(blocks, 'h')}</View>;
}

const styles = StyleSheet.create({
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  spaced: { marginBottom: 8 },
  item: { flexDirection: 'row', gap: 6 },
  itemBody: { flex: 1 },
  quote: { borderLeftWidth: 3, paddingLeft: 10, marginBottom: 8 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
