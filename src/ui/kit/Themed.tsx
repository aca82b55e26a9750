// The platform view and text with the dark theme's background and text colour laid under the caller's style.
import React from 'react';
import { View as PlatformView, type ViewProps } from 'react-native';
import { Text as CappedText, type TextProps } from './CappedText';
import { Colors } from '../../core/theme';

type ThemeColorProps = { lightColor?: string; darkColor?: string };

export type ThemedViewProps = ViewProps & ThemeColorProps;
export type ThemedTextProps = TextProps & ThemeColorProps;

/** There is one dark look, so the light and dark colours are dropped. */
export function View({ style, lightColor: _light, darkColor: _dark, ...rest }: ThemedViewProps) {
  return <PlatformView {...rest} style={[{ backgroundColor: Colors.background }, style]} />;
}

export function Text({ style, lightColor: _light, darkColor: _dark, ...rest }: ThemedTextProps) {
  return <CappedText {...rest} style={[{ color: Colors.text }, style]} />;
}
