// Markdown drawn with the app's typography: paragraphs as scalable text, bullets of its own, safe links only.
import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type TextProps, type TextStyle } from 'react-native';
import MarkdownDisplay, {
  MarkdownIt,
  type ASTNode,
  type MarkdownProps as DisplayProps,
  type RenderFunction,
  type RenderRules,
} from 'react-native-markdown-display';
import { Colors, Fonts, Metrics } from '../../core/theme';
import { openURL } from '../../core/services/openers';
import { T, TypographyStyles } from '../kit';
import { Text } from '../kit/CappedText';
import { openableLink } from './openableLink';

type StyleTable = Record<string, TextStyle>;

export type MarkdownProps = Omit<DisplayProps, 'style' | 'rules' | 'onLinkPress'> & {
  children: string;
  /** Merged over the default styles element by element. */
  style?: StyleTable;
  /** Merged over the default rules. */
  rules?: RenderRules;
  /** The text's language, for the browser's hyphenation. */
  lang?: string;
};

/** Paragraphs may grow with the system font size up to twice their size; other text stays capped. */
const PARAGRAPH_FONT_SCALE_LIMIT = 2;

// A heading's long words wrap inside the screen: hyphenated where the browser knows the language, else broken.
const WRAPPING_WORDS = { hyphens: 'auto', overflowWrap: 'anywhere' } as TextStyle;

const headingStyle = (entry: TextStyle): TextStyle => ({ ...entry, ...WRAPPING_WORDS, width: '100%', textAlign: 'left' });

const DEFAULT_STYLES: StyleTable = {
  heading1: headingStyle(TypographyStyles.h1Heading),
  heading2: headingStyle(TypographyStyles.h2Heading),
  heading3: headingStyle(TypographyStyles.h3Heading),
  heading4: headingStyle(TypographyStyles.h4Heading),
  heading5: headingStyle(TypographyStyles.h5Heading),
  heading6: headingStyle(TypographyStyles.h6Heading),
  text: { fontFamily: Fonts.type.base },
  paragraph: { ...TypographyStyles.text, ...Fonts.style.normal },
  strong: TypographyStyles.boldText,
  em: TypographyStyles.italicText,
  bullet_list: { marginBottom: Metrics.px(12), padding: 0 },
  list_item: { marginTop: 0, marginBottom: Metrics.px(10), marginHorizontal: 0, padding: 0, color: Colors.text },
};

const bulletStyles = StyleSheet.create({
  bullet: {
    color: Colors.white,
    fontSize: Metrics.px(35),
    lineHeight: Metrics.px(33),
    paddingTop: 5,
    alignSelf: 'flex-start',
  },
  content: { flex: 1, marginTop: Metrics.px10 },
});

// The text properties a bullet takes from its item; the item's margins and paddings stay on the row.
const TEXT_PROPERTIES = new Set([
  'color', 'fontFamily', 'fontSize', 'fontStyle', 'fontWeight', 'fontVariant', 'letterSpacing', 'lineHeight',
  'textAlign', 'textDecorationLine', 'textDecorationColor', 'textDecorationStyle', 'textShadowColor',
  'textShadowOffset', 'textShadowRadius', 'textTransform', 'writingDirection',
]);

const textStylesOf = (style: TextStyle): TextStyle =>
  Object.fromEntries(Object.entries(style).filter(([name]) => TEXT_PROPERTIES.has(name)));

// A tight list's items hold their words without a paragraph; they are body text all the same.
const BODY_BLOCKS = new Set(['paragraph', 'list_item']);

// A heading's words sit in a row of the library's: unless it may shrink below its longest word, the row's
// text keeps its one-line width.
const HEADING_TEXT: TextStyle = { ...WRAPPING_WORDS, flexShrink: 1, minWidth: 0 };

const headingTextStyle = (parents: ASTNode[]): TextStyle | undefined =>
  parents.some((parent) => parent.type.startsWith('heading')) ? HEADING_TEXT : undefined;

type BlockTextProps = Pick<TextProps, 'allowFontScaling' | 'maxFontSizeMultiplier' | 'android_hyphenationFrequency' | 'textBreakStrategy'>;

/**
 * How far the text of a block may follow the system font size: headings never, body text up to twice.
 * Headings hold the longest words, so they hyphenate where the phone can.
 */
function blockTextProps(parents: ASTNode[]): BlockTextProps {
  if (parents.some((parent) => parent.type.startsWith('heading'))) {
    return { allowFontScaling: false, android_hyphenationFrequency: 'full', textBreakStrategy: 'highQuality' };
  }
  if (parents.some((parent) => BODY_BLOCKS.has(parent.type))) return { maxFontSizeMultiplier: PARAGRAPH_FONT_SCALE_LIMIT };
  return {};
}

/** A code block as the library draws it (without the parser's extra closing line), under the app's cap. */
function codeRule(element: 'code_block' | 'fence'): RenderFunction {
  return (node: ASTNode, _children: ReactNode[], _parents: ASTNode[], styles: StyleTable, inherited: TextStyle = {}) => (
    <Text key={node.key} style={[inherited, styles[element]]}>
      {node.content.replace(/\n$/, '')}
    </Text>
  );
}

// The library draws a block's words and its code with text of its own, outside the app's cap.
const DEFAULT_RULES: RenderRules = {
  textgroup: (node: ASTNode, children: ReactNode[], parents: ASTNode[], styles: StyleTable) => (
    <Text key={node.key} style={[styles.textgroup, headingTextStyle(parents)]} {...blockTextProps(parents)}>
      {children}
    </Text>
  ),
  code_block: codeRule('code_block'),
  fence: codeRule('fence'),
  paragraph: (node: ASTNode, children: ReactNode[], _parents: ASTNode[], styles: StyleTable) => (
    <T key={node.key} style={styles.paragraph} textBreakStrategy="simple" maxFontSizeMultiplier={PARAGRAPH_FONT_SCALE_LIMIT}>
      {children}
    </T>
  ),
  // Every item gets the bullet: the documents hold no numbered lists.
  list_item: (node: ASTNode, children: ReactNode[], _parents: ASTNode[], styles: StyleTable, inherited: TextStyle = {}) => (
    <View key={node.key} style={styles._VIEW_SAFE_list_item}>
      <Text
        allowFontScaling={false}
        accessible={false}
        importantForAccessibility="no"
        aria-hidden
        style={[textStylesOf({ ...inherited, ...StyleSheet.flatten(styles.list_item) }), bulletStyles.bullet]}
      >
        {'\u2022'}
      </Text>
      <View style={bulletStyles.content}>{children}</View>
    </View>
  ),
};

// Built once: addresses in the text stay plain text (no automatic links), and no inline markup is read as HTML.
const PARSER = MarkdownIt({ typographer: true, linkify: false, html: false });

/** Only secure pages and mail open, through the app's logged opener; the renderer never opens anything itself. */
function onLinkPress(address: string): boolean {
  const link = openableLink(address);
  if (link) void openURL(link);
  return false;
}

function mergeStyles(overrides: StyleTable | undefined): StyleTable {
  if (!overrides) return DEFAULT_STYLES;
  const merged: StyleTable = { ...DEFAULT_STYLES };
  for (const [element, style] of Object.entries(overrides)) {
    merged[element] = { ...merged[element], ...StyleSheet.flatten(style) };
  }
  return merged;
}

export function Markdown({ children, style, rules, lang, ...settings }: MarkdownProps) {
  const styles = useMemo(() => mergeStyles(style), [style]);
  const allRules = useMemo(() => (rules ? { ...DEFAULT_RULES, ...rules } : DEFAULT_RULES), [rules]);
  // The web draws `lang` as the element's attribute; the view types do not list it.
  const language = lang ? ({ lang } as object) : {};
  return (
    <View {...language}>
      <MarkdownDisplay markdownit={PARSER} {...settings} style={styles} rules={allRules} onLinkPress={onLinkPress}>
        {children}
      </MarkdownDisplay>
    </View>
  );
}
