// Text of a few lines at most that shrinks to fit on the web, where the platform's text fitting does nothing:
// its words are measured at full size in the font the browser draws them with, then scaled so they wrap into the box.
import React, { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from './CappedText';
import type * as Api from './FitText';
import { DEFAULT_MINIMUM_FONT_SCALE, FALLBACK_FONT_SIZE, fitLinesFontSize } from './fitFontSize';

let canvasContext: CanvasRenderingContext2D | null | undefined;

function canvas(): CanvasRenderingContext2D | null {
  if (canvasContext === undefined) canvasContext = document.createElement('canvas').getContext('2d');
  return canvasContext;
}

function transformed(text: string, transform: string): string {
  if (transform === 'uppercase') return text.toUpperCase();
  if (transform === 'lowercase') return text.toLowerCase();
  if (transform === 'capitalize') return text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());
  return text;
}

type Measure = { words: number[]; space: number; font: string };

/** The widths of the text's words and of a space at `fontSize`, in the element's own family, weight and spacing. */
function measureWords(element: HTMLElement, text: string, fontSize: number): Measure {
  const computed = getComputedStyle(element);
  const font = `${computed.fontStyle} ${computed.fontWeight} ${fontSize}px ${computed.fontFamily}`;
  const context = canvas();
  if (!context) return { words: [], space: 0, font };
  context.font = font;
  const spacing = parseFloat(computed.letterSpacing);
  const width = (part: string) => context.measureText(part).width + (Number.isFinite(spacing) ? spacing * [...part].length : 0);
  const words = transformed(text, computed.textTransform).split(/\s+/).filter(Boolean).map(width);
  return { words, space: width(' '), font };
}

const UNMEASURED: Measure = { words: [], space: 0, font: '' };

export const FitText: typeof Api.FitText = function FitText({
  children,
  style,
  lines = 1,
  minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE,
  testID,
}) {
  const baseSize = (StyleSheet.flatten(style as TextStyle)?.fontSize as number | undefined) ?? FALLBACK_FONT_SIZE;
  const textRef = useRef<React.ComponentRef<typeof Text>>(null);
  const [availableWidth, setAvailableWidth] = useState(0);
  const [measure, setMeasure] = useState<Measure>(UNMEASURED);
  // Bumped when the font finishes loading, so the words are measured again in their real face.
  const [fontLoads, fontLoaded] = useReducer((count: number) => count + 1, 0);

  useLayoutEffect(() => {
    const element = textRef.current as unknown as HTMLElement | null;
    if (!element) return;
    const measured = measureWords(element, children, baseSize);
    setMeasure(measured);
    const fonts = document.fonts;
    if (!fonts || fonts.check(measured.font, children)) return;
    let current = true;
    fonts.load(measured.font, children).then(
      () => current && fontLoaded(),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [children, baseSize, fontLoads]);

  const fontSize = fitLinesFontSize(baseSize, availableWidth, measure.words, measure.space, lines, minimumFontScale);
  return (
    <View style={styles.box} onLayout={(event) => setAvailableWidth(event.nativeEvent.layout.width)}>
      <AnimatedText ref={textRef} numberOfLines={lines} style={[style, { fontSize }, lines > 1 && styles.wholeWords]} testID={testID}>
        {children}
      </AnimatedText>
    </View>
  );
};

// Colours of a card's title follow its highlight.
const AnimatedText = Animated.createAnimatedComponent(Text);

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  // Lines break between words only: a word too wide even at the floor is cut at the box's edge, not split.
  wholeWords: { wordBreak: 'normal', overflowWrap: 'normal', wordWrap: 'normal' } as TextStyle,
});
