import { Fragment, type ReactNode, useMemo } from 'react';
import { Linking, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useThemeColors, useThemeFonts } from '@/config/theme';

import { type HtmlElement, type HtmlNode, parseHtml } from './htmlParser';

export interface MHtmlTextProps {
  html?: string | null;
  color?: string;
  fontSize?: number;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
}

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'table',
  'tr',
  'hr',
]);

const HEADING_SIZES: Record<string, number> = { h1: 24, h2: 21, h3: 19, h4: 17, h5: 16, h6: 15 };

// Only web, mail and phone links leave the app; anything else in a link is shown as plain text.
const OPENABLE_LINK = /^(https:\/\/|http:\/\/|mailto:|tel:)/i;

function hasBlock(nodes: HtmlNode[]): boolean {
  return nodes.some(
    (node) => node.kind === 'element' && (BLOCK_TAGS.has(node.tag) || hasBlock(node.children)),
  );
}

function collapse(text: string): string {
  return text.replace(/[ \t\r\n\f]+/g, ' ');
}

/** Draws the club's HTML texts as native text: paragraphs, headings, lists, emphasis and links. */
export default function MHtmlText({ html, color, fontSize = 16, textAlign, testID }: MHtmlTextProps) {
  const colors = useThemeColors();
  const fonts = useThemeFonts();
  const nodes = useMemo(() => parseHtml(html ?? ''), [html]);
  const base: TextStyle = {
    color: color ?? colors.gray[100],
    fontFamily: fonts.secondaryRegular,
    fontSize,
    lineHeight: Math.round(fontSize * 1.4),
    textAlign,
  };

  const inline = (node: HtmlNode, key: string): ReactNode => {
    if (node.kind === 'text') return collapse(node.text);
    const children = node.children.map((child, index) => inline(child, `${key}.${index}`));
    switch (node.tag) {
      case 'br':
        return '\n';
      case 'b':
      case 'strong':
        return (
          <Text key={key} style={{ fontFamily: fonts.secondaryBold, fontWeight: 'bold' }}>
            {children}
          </Text>
        );
      case 'i':
      case 'em':
        return (
          <Text key={key} style={{ fontStyle: 'italic' }}>
            {children}
          </Text>
        );
      case 'u':
        return (
          <Text key={key} style={styles.underline}>
            {children}
          </Text>
        );
      case 'a': {
        const href = node.attributes.href ?? '';
        if (!OPENABLE_LINK.test(href)) return <Fragment key={key}>{children}</Fragment>;
        return (
          <Text
            key={key}
            accessibilityRole="link"
            style={[styles.underline, { color: colors.primary[200] }]}
            onPress={() => Linking.openURL(href).catch(() => undefined)}
          >
            {children}
          </Text>
        );
      }
      default:
        return <Fragment key={key}>{children}</Fragment>;
    }
  };

  const block = (list: HtmlNode[], keyPrefix: string, listKind?: 'ul' | 'ol'): ReactNode[] => {
    const out: ReactNode[] = [];
    let run: HtmlNode[] = [];
    let itemNumber = 0;
    const flush = () => {
      const text = run.map((node, index) => inline(node, `${keyPrefix}.run${out.length}.${index}`));
      const visible = run.some((node) => node.kind === 'element' || node.text.trim() !== '');
      if (visible) {
        out.push(
          <Text key={`${keyPrefix}.t${out.length}`} style={base}>
            {text}
          </Text>,
        );
      }
      run = [];
    };
    list.forEach((node, index) => {
      const key = `${keyPrefix}.${index}`;
      const isBlock = node.kind === 'element' && (BLOCK_TAGS.has(node.tag) || hasBlock(node.children));
      if (!isBlock) {
        run.push(node);
        return;
      }
      flush();
      const element = node as HtmlElement;
      if (element.tag === 'hr') {
        out.push(<View key={key} style={[styles.rule, { backgroundColor: colors.gray[400] }]} />);
      } else if (element.tag === 'ul' || element.tag === 'ol') {
        out.push(
          <View key={key} style={styles.list}>
            {block(element.children, key, element.tag)}
          </View>,
        );
      } else if (element.tag === 'li') {
        itemNumber += 1;
        out.push(
          <View key={key} style={styles.item}>
            <Text style={base}>{listKind === 'ol' ? `${itemNumber}.` : '\u2022'}</Text>
            <View style={styles.itemBody}>{block(element.children, key)}</View>
          </View>,
        );
      } else if (HEADING_SIZES[element.tag]) {
        const size = HEADING_SIZES[element.tag];
        out.push(
          <Text
            key={key}
            accessibilityRole="header"
            style={[
              base,
              styles.paragraph,
              {
                fontFamily: fonts.secondaryBold,
                fontWeight: 'bold',
                fontSize: size,
                lineHeight: Math.round(size * 1.3),
              },
            ]}
          >
            {element.children.map((child, childIndex) => inline(child, `${key}.${childIndex}`))}
          </Text>,
        );
      } else {
        out.push(
          <View key={key} style={element.tag === 'p' ? styles.paragraph : undefined}>
            {block(element.children, key)}
          </View>,
        );
      }
    });
    flush();
    return out;
  };

  return <View testID={testID}>{block(nodes, 'h')}</View>;
}

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
  paragraph: { marginBottom: 8 },
  list: { marginBottom: 8 },
  item: { flexDirection: 'row', gap: 6 },
  itemBody: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
