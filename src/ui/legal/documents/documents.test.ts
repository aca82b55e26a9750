// The legal documents keep the one markdown form that their screens render, in both languages.
import { MarkdownIt } from 'react-native-markdown-display';
import { privacyDe, privacyEn, termsDe, termsEn, type LegalDetails, type LegalDocument } from './index';

/**
 * The part of markdown-it's token that these tests read. The block parser gives a flat list; text,
 * bold and links sit one level down, in the children of the 'inline' tokens, while block markers
 * have null children. That is why the helpers below fall back to an empty array.
 */
type Token = {
  type: string;
  tag: string;
  content: string;
  attrs: [string, string][] | null;
  children: Token[] | null;
};

/**
 * A flattened view of the token stream. A heading keeps its raw text, because the tests compare
 * its letters; paragraphs and bullets keep their inline tokens, because the tests look for bold
 * spans and links inside them.
 */
type Block =
  | { kind: 'heading'; level: number; text: string }
  | { kind: 'paragraph'; inline: Token[] }
  | { kind: 'bullet'; inline: Token[]; depth: number };

/**
 * Totals for one document, compared with toEqual: adding a bullet or a bold span to a text means
 * changing its row in DOCUMENTS as well.
 */
type Counts = { h1: number; h2: number; h3: number; bullets: number; bold: number; links: number };

/**
 * Written nowhere in the legal texts themselves, so where a test finds it, it came in through the
 * details.
 */
const ADDRESS = 'care.team@example.test';
const DETAILS: LegalDetails = { supportEmail: ADDRESS, operatorName: '', operatorAddress: '', contactSubject: 'Hello team' };
/**
 * Shares the mail address and subject with DETAILS and differs in the operator's name and address
 * alone, so a difference between the two built texts comes from those two fields.
 */
const OPERATOR: LegalDetails = {
  ...DETAILS,
  operatorName: 'Calm Works Ltd',
  operatorAddress: '12 Quiet Lane, 1000 Stillwater',
};

// The renderer parses with typographic replacements on; the second parser has them off.
const typographic = MarkdownIt({ typographer: true });
/**
 * Both parsers keep the typographer on, so quotation marks are treated alike. What is left to
 * differ is the replacements rule, which turns (c) into a symbol or three dots into an ellipsis.
 */
const literal = MarkdownIt({ typographer: true }).disable('replacements');

/**
 * Needs no further options to match the screen's parser: markdown-it leaves HTML and automatic
 * links off by default. The empty object is the environment in which the parser collects link
 * references, fresh for each call.
 */
function parse(text: string, parser = typographic): Token[] {
  return parser.parse(text, {});
}

/**
 * Turns the flat token list into blocks in document order. An item's words come wrapped in
 * paragraph tokens, just like a plain paragraph's, so the opener alone can't tell them apart; the
 * running list depth does. An item holding two paragraphs would give two bullet blocks here, while
 * countsOf would count it once.
 */
function blocksOf(tokens: Token[]): Block[] {
  const blocks: Block[] = [];
  let listDepth = 0;
  tokens.forEach((token, index) => {
    if (token.type === 'bullet_list_open') listDepth += 1;
    if (token.type === 'bullet_list_close') listDepth -= 1;
    if (token.type !== 'inline') return;
    // markdown-it puts a block's opening marker directly before its inline token, so the previous
    // token tells what kind of block the words belong to.
    const opener = tokens[index - 1];
    // Parsing a ** pair leaves empty text tokens beside the bold markers. A line that is one bold
    // span would otherwise have five children instead of the three that isBoldAlone expects, and a
    // bullet would not start with strong_open.
    const inline = (token.children ?? []).filter((child) => !(child.type === 'text' && child.content === ''));
    if (opener.type === 'heading_open') {
      // The level is read from the tag: 'h2' without its first letter gives 2.
      blocks.push({ kind: 'heading', level: Number(opener.tag.slice(1)), text: token.content });
    } else if (listDepth > 0) {
      blocks.push({ kind: 'bullet', inline, depth: listDepth });
    } else {
      blocks.push({ kind: 'paragraph', inline });
    }
  });
  return blocks;
}

/**
 * Counts straight from the tokens instead of from blocksOf. Headings below level 3 are not counted
 * at all; the test on allowed markup is the one that catches them.
 */
function countsOf(tokens: Token[]): Counts {
  const inline = tokens.flatMap((token) => token.children ?? []);
  const headings = tokens.filter((token) => token.type === 'heading_open');
  return {
    h1: headings.filter((token) => token.tag === 'h1').length,
    h2: headings.filter((token) => token.tag === 'h2').length,
    h3: headings.filter((token) => token.tag === 'h3').length,
    bullets: tokens.filter((token) => token.type === 'list_item_open').length,
    bold: inline.filter((token) => token.type === 'strong_open').length,
    links: inline.filter((token) => token.type === 'link_open').length,
  };
}

/**
 * Expects the filtered tokens of blocksOf: opening marker, one text, closing marker. A paragraph
 * that merely starts with a bold term has a fourth token for the words after it and does not pass.
 */
function isBoldAlone(inline: Token[]): boolean {
  return inline.length === 3 && inline[0].type === 'strong_open' && inline[2].type === 'strong_close';
}

/**
 * Levels in reading order. The German privacy policy starts 1, 2, 2, 2, 2, 2, 3: its title,
 * sections 1 to 5, then 5.1.
 */
function headingLevels(text: string): number[] {
  return blocksOf(parse(text)).flatMap((block) => (block.kind === 'heading' ? [block.level] : []));
}

/**
 * The two languages of a document share their heading and bullet counts, but bold may differ, as
 * in the privacy policy with 26 and 28. The isTerms flag tells the contact test whether a footer
 * follows the last bullet.
 */
const DOCUMENTS: { name: string; build: LegalDocument; isTerms: boolean; counts: Counts }[] = [
  { name: 'terms, English', build: termsEn, isTerms: true, counts: { h1: 2, h2: 39, h3: 6, bullets: 24, bold: 25, links: 1 } },
  { name: 'terms, German', build: termsDe, isTerms: true, counts: { h1: 2, h2: 39, h3: 6, bullets: 24, bold: 25, links: 1 } },
  { name: 'privacy, English', build: privacyEn, isTerms: false, counts: { h1: 1, h2: 34, h3: 9, bullets: 41, bold: 26, links: 0 } },
  { name: 'privacy, German', build: privacyDe, isTerms: false, counts: { h1: 1, h2: 34, h3: 9, bullets: 41, bold: 28, links: 0 } },
];

/**
 * Numbered lists, quotes, tables, rules and code blocks are left out on purpose of the check: the
 * app's list rule draws a bullet for every item, so a numbered list would lose its numbers on
 * screen.
 */
const ALLOWED_BLOCK_TOKENS = new Set([
  'heading_open', 'heading_close', 'paragraph_open', 'paragraph_close', 'inline',
  'bullet_list_open', 'bullet_list_close', 'list_item_open', 'list_item_close',
]);
/**
 * A softbreak is a plain line break inside a paragraph. Italics, inline code, images and forced
 * line breaks are not in the set, so using one in a text fails the test.
 */
const ALLOWED_INLINE_TOKENS = new Set(['text', 'softbreak', 'strong_open', 'strong_close', 'link_open', 'link_close']);

// The text is built and parsed once per document, while the tests are being collected. The tests
// share these values and must not change them.
describe.each(DOCUMENTS)('$name', ({ build, isTerms, counts }) => {
  const text = build(DETAILS);
  const tokens = parse(text);
  const blocks = blocksOf(tokens);

  // The four-letter match comes first because a title without letters would equal its own
  // upper-case form and pass unnoticed. A title containing ß would fail, since toUpperCase turns
  // it into SS. In the date line, inline[1] is the text between the two bold markers, and it must
  // hold a year.
  it('opens with an empty line, a title in capitals and a bold date line', () => {
    expect(text.startsWith('\n')).toBe(true);
    const [title, date] = blocks;
    expect(title).toMatchObject({ kind: 'heading', level: 1 });
    const titleText = title.kind === 'heading' ? title.text : '';
    expect(titleText).toMatch(/\p{L}{4}/u);
    expect(titleText).toBe(titleText.toUpperCase());
    expect(date.kind === 'paragraph' && isBoldAlone(date.inline)).toBe(true);
    expect(date.kind === 'paragraph' ? date.inline[1].content : '').toMatch(/\b20\d\d\b/);
  });

  // Setting an operator may change words inside existing paragraphs but must not add a block or a
  // bold span, so both builds are held to the same counts.
  it('has the number of headings, bullets, bold spans and links of its kind, also with an operator set', () => {
    expect(countsOf(tokens)).toEqual(counts);
    expect(countsOf(parse(build(OPERATOR)))).toEqual(counts);
  });

  // The maximum must be exactly 3, so a document without a level-3 heading fails just like one
  // with level 4. Depth 2 would mean a list nested inside another.
  it('uses only headings up to level 3, paragraphs, flat bullets, bold and links', () => {
    const blockTypes = new Set(tokens.map((token) => token.type));
    const inlineTypes = new Set(tokens.flatMap((token) => token.children ?? []).map((token) => token.type));
    expect([...blockTypes].filter((type) => !ALLOWED_BLOCK_TOKENS.has(type))).toEqual([]);
    expect([...inlineTypes].filter((type) => !ALLOWED_INLINE_TOKENS.has(type))).toEqual([]);
    expect(Math.max(...headingLevels(text))).toBe(3);
    expect(blocks.filter((block) => block.kind === 'bullet' && block.depth > 1)).toEqual([]);
  });

  // Compares the contents of the inline tokens in order. A text that needs an ellipsis or a dash
  // must contain the character itself, because three dots or a double hyphen would be replaced in
  // one parse and not in the other.
  it('reads the same with the renderer typographic replacements, so no (c) turns into a symbol', () => {
    const words = (parsed: Token[]) => parsed.flatMap((token) => token.children ?? []).map((token) => token.content);
    expect(words(parse(text))).toEqual(words(parse(text, literal)));
  });

  // Doubling avoids a fraction: the German privacy policy has 23 bold starts among 41 bullets, and
  // 46 is greater than 41. Adding six plain bullets to it would give 46 against 47 and fail.
  it('begins more than half of its bullets with a bold term', () => {
    const bullets = blocks.filter((block) => block.kind === 'bullet');
    const bold = bullets.filter((block) => block.inline[0]?.type === 'strong_open');
    expect(bold.length * 2).toBeGreaterThan(bullets.length);
  });

  // The last section runs from the last heading to the end. After a bold label the address is the
  // end of a text token that starts with a space, hence the two accepted forms; a token of type
  // text also shows that it was not made a link. In the terms exactly one block, the footer, may
  // follow the bullet; in the privacy policy nothing may.
  it('closes on the contact section, whose last bullet is the given support address as plain text', () => {
    const lastSection = blocks.slice(blocks.findLastIndex((block) => block.kind === 'heading'));
    const lastBullet = lastSection.findLast((block) => block.kind === 'bullet');
    const tail = lastBullet?.inline.at(-1);
    expect(tail?.type).toBe('text');
    expect(tail?.content.endsWith(` ${ADDRESS}`) || tail?.content === ADDRESS).toBe(true);
    const afterBullet = lastSection.slice(lastSection.indexOf(lastBullet as Block) + 1);
    expect(afterBullet.length).toBe(isTerms ? 1 : 0);
  });

  // Catches an address typed into a text by hand. The pattern needs letters after each dot of the
  // domain, so a full stop that ends the sentence is not taken as part of the address. The address
  // must appear at least twice.
  it('names no e-mail address but the one it is given', () => {
    const addresses = text.match(/[\w.+-]+@[\w-]+(\.[\w-]+)+/g) ?? [];
    expect(addresses.length).toBeGreaterThan(1);
    expect(new Set(addresses)).toEqual(new Set([ADDRESS]));
  });
});

// Goes further than the counts, which would stay equal if a subsection moved to another section in
// one language alone.
it.each([
  ['terms', termsEn, termsDe],
  ['privacy policy', privacyEn, privacyDe],
])('the %s has one sequence of heading levels in English and German', (_name, english, german) => {
  expect(headingLevels(german(DETAILS))).toEqual(headingLevels(english(DETAILS)));
});

describe.each([
  ['English', termsEn],
  ['German', termsDe],
])('terms, %s', (_language, build) => {
  const blocks = blocksOf(parse(build(DETAILS)));

  // The search for the second level-1 heading starts at index 1 to step over the title. With
  // levels 1, 2, 2, 1, 2 it finds index 3, and there is a level-2 heading on both sides of it.
  it('opens a second group of sections with a level-1 heading in its middle', () => {
    const levels = blocks.flatMap((block) => (block.kind === 'heading' ? [block.level] : []));
    const second = levels.indexOf(1, 1);
    expect(levels.slice(1, second)).toContain(2);
    expect(levels.slice(second + 1)).toContain(2);
  });

  // Headings are skipped, as their blocks carry no inline tokens. The token after link_open is the
  // link's visible text; requiring it to equal the target means that readers see the address they
  // are about to open.
  it('holds one link, to an https address that is also its text', () => {
    const tokens = blocks.flatMap((block) => (block.kind === 'heading' ? [] : block.inline));
    const at = tokens.findIndex((token) => token.type === 'link_open');
    const href = tokens[at].attrs?.find(([name]) => name === 'href')?.[1];
    expect(href).toMatch(/^https:\/\/[^\s]+$/);
    expect(tokens[at + 1].content).toBe(href);
  });

  // The first two blocks are skipped because the date line is itself a paragraph of one bold span
  // and would be counted as a minor heading.
  it('sets a few minor headings as paragraphs of one bold span', () => {
    const minor = blocks.slice(2).filter((block) => block.kind === 'paragraph' && isBoldAlone(block.inline));
    expect(minor.length).toBeGreaterThan(1);
  });

  // A single text token means no bold, no link and no line break: a break in the source would add
  // a softbreak and a second text.
  it('ends on a one-line plain footer', () => {
    const footer = blocks.at(-1);
    expect(footer?.kind).toBe('paragraph');
    const inline = footer?.kind === 'paragraph' ? footer.inline : [];
    expect(inline.map((token) => token.type)).toEqual(['text']);
  });
});

/**
 * Copies of the words that the documents pass to operatorOf and postalAddressSentence; rewording
 * them there means changing them here too.
 */
const LANGUAGE_WORDS = [
  { language: 'English', terms: termsEn, privacy: privacyEn, team: 'the Nuvaloria team', postal: 'Postal address' },
  { language: 'German', terms: termsDe, privacy: privacyDe, team: 'das Nuvaloria-Team', postal: 'Postanschrift' },
];

// Covers both branches of the two helpers in operator.ts, for both documents of a language.
describe.each(LANGUAGE_WORDS)('operator line, $language', ({ terms, privacy, team, postal }) => {
  // The first line naming the operator must also carry the address, ending with the full stop that
  // postalAddressSentence adds. The contact section is cut from the last level-2 heading, so a
  // name given in the provider section alone is not enough.
  it.each([
    ['terms', terms],
    ['privacy policy', privacy],
  ])('the %s name the operator and its address as provider and in the contact section', (_name, build) => {
    const text = build(OPERATOR);
    const provider = text.split('\n').find((line) => line.includes(OPERATOR.operatorName));
    expect(provider).toContain(`${postal}: ${OPERATOR.operatorAddress}.`);
    const contact = text.slice(text.lastIndexOf('\n## '));
    expect(contact).toContain(OPERATOR.operatorName);
  });

  // The last check catches a missing value printed by the template. It searches for bare letters,
  // so an ordinary word that contains them, such as "annulliert", would fail it too.
  it.each([
    ['terms', terms],
    ['privacy policy', privacy],
  ])('without an operator the %s name the team and give no address', (_name, build) => {
    const text = build(DETAILS);
    expect(text).toContain(team);
    expect(text).not.toContain(postal);
    expect(text).not.toMatch(/undefined|null/);
  });
});

// These tests tie sentences of the policy to the app's behaviour. They find their passages by
// heading text and number, so renumbering a section or rewording a heading means updating the
// values here.
describe.each([
  {
    language: 'English',
    privacy: privacyEn,
    terms: termsEn,
    deletion: '## 22. HOW TO REQUEST DELETION',
    consentPromise: /we ask for (it|your consent)|asks? for (this|your) (permission|consent) when it starts|withdraw your consent/i,
    listTitles: /Saving a list sends the title that you typed/,
  },
  {
    language: 'German',
    privacy: privacyDe,
    terms: termsDe,
    deletion: '## 22. SO BEANTRAGEN SIE DIE LÖSCHUNG',
    consentPromise: /holen wir diese|bittet die App beim Start|Einwilligung (wie in Abschnitt 20 beschrieben )?(verweigern|widerrufen)/,
    listTitles: /Beim Speichern einer Liste wird der Titel, den Sie für sie eingegeben haben/,
  },
])('what the app does, $language', ({ privacy, terms, deletion, consentPromise, listTitles }) => {
  const policy = privacy(DETAILS);

  // The section runs from its heading to the next level-2 heading; the search for the end starts
  // one character later, past the beginning of the heading found. Either German or straight
  // quotation marks may surround the subject. The subject goes into the pattern as it is, so it
  // should hold no characters with a special meaning there. The second check rejects a fixed
  // subject written into the text.
  it('asks for deletion under the subject of the Contact Us mail', () => {
    const section = policy.slice(policy.indexOf(deletion), policy.indexOf('\n## ', policy.indexOf(deletion) + 1));
    expect(section).toMatch(new RegExp(`[„"]${DETAILS.contactSubject}[“"]`));
    expect(section).not.toMatch(/Delete my data|Meine Daten löschen/);
  });

  // The patterns match particular phrases, not the word consent itself. The German policy may
  // still say that consent is obtained where the law requires it, because "holen, soweit
  // gesetzlich erforderlich" matches none of them.
  it('promises no consent step of its own, in the policy or the terms', () => {
    expect(policy).not.toMatch(consentPromise);
    expect(terms(DETAILS)).not.toMatch(consentPromise);
  });

  // Looks at subsection 5.2 alone, so naming list titles elsewhere in the policy, as section 20
  // does, does not satisfy it.
  it('discloses that list titles travel with the analytics events', () => {
    const analytics = policy.slice(policy.indexOf('### 5.2'), policy.indexOf('### 5.3'));
    expect(analytics).toMatch(listTitles);
  });
});
