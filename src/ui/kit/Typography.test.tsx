/*
 * Renders the text components and the spacer, then checks the style and properties that reach the
 * rendered element. Styles are flattened first, so the tests see which layer wins and not how the
 * style array is built. Expected values come from the theme, so a change of theme values does not
 * break the tests, while a change in the order of the layers does.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Colors, Fonts, Metrics } from '../../core/theme';
import { H4, H5, Space, T } from './Typography';

/**
 * Merges the nested style arrays into one object in which the later entry has won; call it only
 * after `render`, since it looks the element up on the current screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('text components', () => {
  it('lays the switches over the entry and the caller style over the switches', async () => {
    await render(
      <>
        <T testID="plain">a</T>
        <T testID="white" white>
          b
        </T>
        <T testID="caller" white centrify style={{ color: Colors.red }}>
          c
        </T>
      </>,
    );
    expect(flat('plain')).toMatchObject({ color: Colors.text, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium });
    expect(flat('white').color).toBe(Colors.white);
    // `white` and the caller's red both set the colour and red wins, while the centring stays
    // because nothing later sets textAlign.
    expect(flat('caller')).toMatchObject({ color: Colors.red, textAlign: 'center' });
  });

  it('keeps headings at their size while body text follows the system scale within the app cap', async () => {
    await render(
      <>
        <H4 testID="heading">Title</H4>
        <T testID="body">Body</T>
        <T testID="own-cap" maxFontSizeMultiplier={2}>
          Own cap
        </T>
      </>,
    );
    expect(screen.getByTestId('heading').props).toMatchObject({ allowFontScaling: false });
    // T passes no allowFontScaling of its own, so the value may be undefined as well as true; only
    // false would stop the scaling.
    expect(screen.getByTestId('body').props.allowFontScaling).not.toBe(false);
    // The cap of 1 is not set in Typography, so this also checks that the Text underneath supplies
    // it.
    expect(screen.getByTestId('body').props.maxFontSizeMultiplier).toBe(1);
    expect(screen.getByTestId('own-cap').props.maxFontSizeMultiplier).toBe(2);
  });

  it('gives H5 the small vertical margin and H4 the base margin', async () => {
    await render(
      <>
        <H4 testID="h4">4</H4>
        <H5 testID="h5">5</H5>
      </>,
    );
    expect(flat('h4')).toMatchObject({ marginVertical: Metrics.baseMargin, textAlign: 'center', fontSize: Fonts.size.h4 });
    expect(flat('h5')).toMatchObject({ marginVertical: Metrics.smallMargin, fontSize: Fonts.size.h5 });
  });
});

describe('Space', () => {
  // Each row holds the test's name, the switches, the styles expected and the margin that must be
  // missing.
  it.each([
    ['plain', {}, { marginBottom: Metrics.doubleBaseMargin }, ['marginRight']],
    ['small', { small: true }, { marginBottom: Metrics.baseMargin }, ['marginRight']],
    ['tiny wins over small', { small: true, tiny: true }, { marginBottom: Metrics.smallMargin }, ['marginRight']],
    ['vertical and small', { vertical: true, small: true }, { marginRight: Metrics.baseMargin }, ['marginBottom']],
    ['vertical flex', { vertical: true, flex: true }, { marginRight: Metrics.doubleBaseMargin, flex: 1 }, ['marginBottom']],
  ])('%s', async (_label, switches, expected, absent) => {
    await render(<Space testID="space" {...switches} />);
    const style = flat('space');
    expect(style).toMatchObject(expected);
    // toMatchObject ignores extra keys, so a gap with margins on both axes would pass without this
    // check.
    for (const key of absent) expect(style).not.toHaveProperty(key);
  });
});
