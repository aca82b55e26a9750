// One line of text that shrinks to fit on the web, where the platform's text fitting does nothing:
// the line is measured at full size in the font the browser draws it with, then scaled to its box.
import React, { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './CappedText';
import type * as Api from './FitText';
import { DEFAULT_MINIMUM_FONT_SCALE, FALLBACK_FONT_SIZE, fitFontSize } from './fitFontSize';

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

/** The width of the text on one line at `fontSize`, in the element's own family, weight and spacing. */
function measureLine(element: HTMLElement, text: string, fontSize: number): { width: number; font: string } {
  const computed = getComputedStyle(element);
  const font = `${computed.fontStyle} ${computed.fontWeight} ${fontSize}px ${computed.fontFamily}`;
  const context = canvas();
  if (!context) return { width: 0, font };
  context.font = font;
  const line = transformed(text, computed.textTransform);
  const spacing = parseFloat(computed.letterSpacing);
  const width = context.measureText(line).width + (Number.isFinite(spacing) ? spacing * [...line].length : 0);
  return { width, font };
}

export const FitText: typeof Api.FitText = function FitText({
  children,
  style,
  minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE,
  testID,
}) {
  const baseSize = StyleSheet.flatten(style)?.fontSize ?? FALLBACK_FONT_SIZE;
  const textRef = useRef<React.ComponentRef<typeof Text>>(null);
  const [availableWidth, setAvailableWidth] = useState(0);
  const [naturalWidth, setNaturalWidth] = useState(0);
  // Bumped when the font finishes loading, so the line is measured again in its real face.
  const [fontLoads, fontLoaded] = useReducer((count: number) => count + 1, 0);

  useLayoutEffect(() => {
    const element = textRef.current as unknown as HTMLElement | null;
    if (!element) return;
    const { width, font } = measureLine(element, children, baseSize);
    setNaturalWidth(width);
    const fonts = document.fonts;
    if (!fonts || fonts.check(font, children)) return;
    let current = true;
    fonts.load(font, children).then(
      () => current && fontLoaded(),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [children, baseSize, fontLoads]);

  const fontSize = fitFontSize(baseSize, availableWidth, naturalWidth, minimumFontScale);
  return (
    <View style={styles.box} onLayout={(event) => setAvailableWidth(event.nativeEvent.layout.width)}>
      <Text ref={textRef} numberOfLines={1} style={[style, { fontSize }]} testID={testID}>
        {children}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });
