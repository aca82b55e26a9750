/*
 * Renders small markdown sources and checks two things: which link presses reach the app's own
 * opener, and how each kind of block limits font scaling and takes styles. The opener is mocked
 * and React Native's Linking is spied on, so a press that went around the opener would show up.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { openURL } from '../../core/services/openers';
import { Markdown } from './Markdown';

// Jest lifts this call above the imports, so the component and this test both get the mocked
// opener. It returns a promise, so callers can chain on the result.
jest.mock('../../core/services/openers', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

const openedByApp = jest.mocked(openURL);

beforeEach(() => {
  // The mock is shared by the whole file; without clearing, an earlier row's call would break the
  // checks that nothing was opened.
  openedByApp.mockClear();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

type Drawn = ReturnType<typeof screen.getByText>;

/** The block's own text element: the outermost text holding the words, whose font scaling its inner texts take. */
function blockTextOf(words: string): Drawn {
  let block: Drawn = screen.getByText(words, { exact: true });
  // Does not stop at the first text ancestor: the last one met on the way to the root wins, and
  // without any the match itself is returned.
  for (let node = block.parent; node; node = node.parent) if (node.type === 'Text') block = node;
  return block;
}

describe('links in the text', () => {
  it.each([
    ['https://help.example.test/report', 'https://help.example.test/report'],
    ['HTTPS://Help.Example.test', 'HTTPS://Help.Example.test'],
    ['mailto:care@example.test?subject=Hi', 'mailto:care@example.test?subject=Hi'],
    ['http://help.example.test', null],
    ['market://details?id=app.example', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['sms:+100200300', null],
    ['https://', null],
    ['/relative/page', null],
  ])('a press on a link to %p opens %p through the app', async (href, opened) => {
    await render(<Markdown>{`See [the page](${href}) now.`}</Markdown>);
    await fireEvent.press(screen.getByText('the page'));
    // The address is compared as written, so the upper-case row shows that the scheme is matched
    // without regard to case and passed on unchanged.
    if (opened) expect(openedByApp).toHaveBeenCalledWith(opened);
    else expect(openedByApp).not.toHaveBeenCalled();
    // Holds for refused and accepted links alike: even an https address must go through the app's
    // opener and not straight to Linking.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('leaves addresses written as text plain, and never opens a script address', async () => {
    await render(
      <Markdown>{'Write to care@example.test or visit https://www.example.test and [x](javascript:alert(1)).'}</Markdown>,
    );
    await fireEvent.press(screen.getByText(/care@example\.test/));
    // A drawn link would show only its label x, so finding the word javascript means that the link
    // syntax was left as plain text.
    await fireEvent.press(screen.getByText(/javascript/));
    expect(openedByApp).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('drawing', () => {
  it('lets paragraphs grow with the system font size to twice their size while bullets keep theirs', async () => {
    await render(<Markdown>{'A paragraph.\n\n- **Term**: an item\n- another item'}</Markdown>);
    expect(blockTextOf('A paragraph.').props.maxFontSizeMultiplier).toBe(2);
    // Hidden elements are included so that the count stays two whether or not bullets are kept
    // from screen readers.
    const bullets = screen.getAllByText('\u2022', { includeHiddenElements: true });
    expect(bullets).toHaveLength(2);
    for (const bullet of bullets) {
      expect(bullet.props.allowFontScaling).toBe(false);
      expect(bullet.props.accessible).toBe(false);
    }
  });

  it.each([
    ['a heading', '# Title', 'Title', { allowFontScaling: false }],
    ['a lower heading', '### Section', 'Section', { allowFontScaling: false }],
    ['a paragraph', 'Plain words.', 'Plain words.', { maxFontSizeMultiplier: 2 }],
    ['a quoted paragraph', '> Quoted words.', 'Quoted words.', { maxFontSizeMultiplier: 2 }],
    ['a list item', '- an item', 'an item', { maxFontSizeMultiplier: 2 }],
    ['an indented code block', '    indented code', 'indented code', { maxFontSizeMultiplier: 1 }],
    ['a fenced code block', '```\nfenced code\n```', 'fenced code', { maxFontSizeMultiplier: 1 }],
    ['a table cell', '| Head |\n| --- |\n| cell |', 'cell', { maxFontSizeMultiplier: 1 }],
  ])('caps the font scaling of %s', async (_kind, source, words, scaling) => {
    await render(<Markdown>{source}</Markdown>);
    // Compares only the scaling props named in the row, so other props of the block may change
    // freely.
    expect(blockTextOf(words).props).toMatchObject(scaling);
  });

  it('merges a style override into the default style of its element', async () => {
    await render(<Markdown style={{ paragraph: { color: 'rgb(1, 2, 3)' } }}>{'Plain words.'}</Markdown>);
    const style = StyleSheet.flatten(blockTextOf('Plain words.').props.style);
    expect(style.color).toBe('rgb(1, 2, 3)');
    // The override names only a colour, so the font family can only come from the default style;
    // replacing instead of merging would lose it.
    expect(style.fontFamily).toBe('comfortaa');
  });
});
