/*
 * Pins down how the button's props turn into styles and behaviour, by rendering it and reading the
 * flattened styles of its body and title. The colours are checked theme by theme first, then the
 * overrides laid on top of a theme, then presses and font scaling. Expected values come from the
 * theme constants, so a palette change does not break the tests but a change in which constant a
 * theme uses does.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors, Fonts, Metrics } from '../../core/theme';
import { Button } from './Button';
import { BUTTON_WIDTH } from './buttonStyles';

/**
 * Finds the pressable by role and title, so each button in a test needs its own title; flattening
 * gives the style that wins after all layers.
 */
const bodyOf = (title: string) => StyleSheet.flatten(screen.getByRole('button', { name: title }).props.style);
const titleOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('Button', () => {
  // An undefined border means the theme sets no border colour at all. The last row shows that an
  // unknown theme name gets the same look as `primary`.
  it.each([
    // theme, body background, title colour, border colour
    ['primary', Colors.color2, Colors.background, undefined],
    ['inverted', Colors.white, Colors.text, undefined],
    ['clear', Colors.transparent, Colors.text, undefined],
    ['outline', Colors.transparent, Colors.text, Colors.text],
    ['inline', Colors.transparent, Colors.white, undefined],
    ['white', Colors.white, Colors.text, undefined],
    ['whiteClear', Colors.transparent, Colors.white, undefined],
    ['whiteOutline', Colors.transparent, Colors.white, Colors.white],
    ['no such theme', Colors.color2, Colors.background, undefined],
  ])('theme %s', async (theme, background, titleColor, borderColor) => {
    await render(<Button theme={theme} title="Go" />);
    expect(bodyOf('Go').backgroundColor).toBe(background);
    expect(bodyOf('Go').borderColor).toBe(borderColor);
    expect(titleOf('Go').color).toBe(titleColor);
  });

  it('draws the inline theme in the normal text style with its own height and margins', async () => {
    await render(<Button theme="inline" title="More" />);
    // The negative side margins pull the button outward over its surroundings, the right one by
    // `px2` less than the left.
    expect(bodyOf('More')).toMatchObject({
      height: Metrics.px(28),
      minWidth: 0,
      marginLeft: -Metrics.baseMargin,
      marginRight: -(Metrics.baseMargin - Metrics.px2),
    });
    expect(titleOf('More')).toMatchObject({ fontFamily: Fonts.style.normal.fontFamily, fontWeight: '400' });
  });

  // Where the one colour prop lands depends on the theme: a filled body takes it itself, while a
  // transparent one hands it to the title, and to the border if it has one.
  it.each([
    ['primary colours the body and leaves the title', 'primary', { backgroundColor: Colors.red }, { color: Colors.background }],
    ['outline colours the title and the border', 'outline', { backgroundColor: Colors.transparent, borderColor: Colors.red }, { color: Colors.red }],
    ['clear colours the title only', 'clear', { backgroundColor: Colors.transparent }, { color: Colors.red }],
  ])('buttonColor: %s', async (_label, theme, body, title) => {
    await render(<Button theme={theme} buttonColor={Colors.red} title="Go" />);
    expect(bodyOf('Go')).toMatchObject(body);
    expect(titleOf('Go')).toMatchObject(title);
  });

  it('lays the size flags in order, tiny and big over small, and the caller style last', async () => {
    await render(
      <>
        <Button title="small" small />
        <Button title="tiny" small tiny />
        <Button title="big" small big buttonStyle={{ height: 99 }} />
        <Button title="square" rounded={false} />
      </>,
    );
    // Each flag overrides only what it sets: `tiny` narrows the minimum width from a half to a
    // third of `BUTTON_WIDTH`, and `big` replaces the small width and radius. The height of 99
    // comes from `buttonStyle`, which beats both flags.
    expect(bodyOf('small')).toMatchObject({ height: Metrics.px(28), minWidth: BUTTON_WIDTH / 2, borderRadius: Metrics.px(20) });
    expect(bodyOf('tiny')).toMatchObject({ minWidth: BUTTON_WIDTH / 3 });
    expect(bodyOf('big')).toMatchObject({ height: 99, minWidth: Metrics.px(250), borderRadius: Metrics.px(25) });
    expect(titleOf('big').fontSize).toBe(Fonts.size.input);
    // Without rounding the key is absent, not zero.
    expect(bodyOf('square')).not.toHaveProperty('borderRadius');
  });

  it('passes every press through, also when given disabled, and looks the same as without it', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <Button title="Save" disabled onPress={onPress} />
        <Button title="Plain" />
      </>,
    );
    // The same element is pressed three times in a row, so this also shows that no press is
    // swallowed as a repeat.
    const saveButton = screen.getByRole('button', { name: 'Save' });
    await fireEvent.press(saveButton);
    await fireEvent.press(saveButton);
    await fireEvent.press(saveButton);
    expect(onPress).toHaveBeenCalledTimes(3);
    // Holds for a missing state as well as for false.
    expect(saveButton.props.accessibilityState?.disabled).not.toBe(true);
    expect(bodyOf('Save')).toEqual(bodyOf('Plain'));
    expect(titleOf('Save')).toEqual(titleOf('Plain'));
  });

  // Works because the button sets `allowFontScaling` before it spreads `titleProps`.
  it('never scales its title unless the caller turns scaling back on', async () => {
    await render(
      <>
        <Button title="Fixed" />
        <Button title="Scaling" titleProps={{ allowFontScaling: true }} />
      </>,
    );
    expect(screen.getByText('Fixed').props.allowFontScaling).toBe(false);
    expect(screen.getByText('Scaling').props.allowFontScaling).toBe(true);
  });
});
