// One tab glyph, placed a little differently on tablets and phones.
import React from 'react';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Metrics } from '../../core/theme';
import { readDeviceFacts } from '../../platform/device/device';

/**
 * The common shape of icon fonts and the drawn picture. A glyph has to apply the style it is
 * given, or its placement is lost.
 */
export type GlyphSet = ComponentType<{ name: string; size: number; color: string; style?: object }>;

type Props = { Icon: GlyphSet; name: string; color: string; size: number };

export function TabBarIcon({ Icon, name, color, size }: Props) {
  const placement = readDeviceFacts().isTablet ? styles.tablet : styles.phone;
  return <Icon name={name} size={size} color={color} style={placement} />;
}

/**
 * Negative margins: the tablet glyph is drawn to the left, while the phone glyph gives up px5 of
 * the room below it.
 */
const styles = StyleSheet.create({
  tablet: { marginLeft: -Metrics.px10 },
  phone: { marginBottom: -Metrics.px5 },
});
