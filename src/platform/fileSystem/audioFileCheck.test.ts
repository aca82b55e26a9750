/*
 * Tests the two gates a downloaded body passes: its announced content type and the walk over its
 * MP4 boxes. The box cases come from a real audio file or from boxes built as text, one character
 * per byte. Each refused box case also names the message it expects.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkAudioContentType, checkMp4Boxes, NotAudioFileError } from './audioFileCheck';
import { boxText, bytesOfText, m4aText } from './testing/m4aFixture';

/** A real downloadable audio, as the storage serves it. */
const REAL = new Uint8Array(readFileSync(join(__dirname, '../backend/storage/sound/rain/carRoof.m4a')));
const PORTAL = bytesOfText('<html><body>Log in</body></html>');
/** The same length as the real file, and nothing like it. */
const GARBAGE = REAL.map((_, i) => (i * 7919) % 251);

/**
 * A size field of 1 sends the walk to a 64-bit size after the type, making the header 16 bytes.
 * For 'sound' that size is 16 + 5 = 21. Only its low 16 bits are written, so the box must stay
 * under 65,536 bytes.
 */
const largeBox = (type: string, body: string) => {
  const size = 16 + body.length;
  return '\0\0\0\u0001' + type + '\0\0\0\0' + String.fromCharCode(0, 0, size >>> 8, size & 255) + body;
};

describe('checkMp4Boxes', () => {
  it.each([
    ['a real downloaded audio', REAL],
    ['the tiny fixture', bytesOfText(m4aText('x'))],
    ['a box with a 64-bit size', bytesOfText(boxText('ftyp', 'M4A ') + boxText('moov') + largeBox('mdat', 'sound'))],
    ['a last box that runs to the end', bytesOfText(boxText('ftyp', 'M4A ') + boxText('moov') + '\0\0\0\0mdatsound')],
  ])('accepts %s', (_, bytes) => {
    expect(() => checkMp4Boxes(bytes)).not.toThrow();
  });

  // The empty file skips the walk and fails on the first required box; three trailing zeros are
  // fewer than the eight bytes a header needs.
  it.each([
    ['a captive portal page', PORTAL, 'does not start with an MP4 ftyp box'],
    ['garbage of the right length', GARBAGE, 'does not start with an MP4 ftyp box'],
    ['the first half of the file, cut off with no length announced', REAL.subarray(0, REAL.length >> 1), 'bytes past the end'],
    ['the file short of its last byte', REAL.subarray(0, REAL.length - 1), 'bytes past the end'],
    ['the file with bytes after its last box', Uint8Array.from([...REAL, 0, 0, 0]), 'ends inside a box header'],
    ['an empty file', new Uint8Array(0), 'no ftyp box'],
    ['a file without its moov', bytesOfText(boxText('ftyp', 'M4A ') + boxText('mdat', 'sound')), 'no moov box'],
    ['a box too small for its header', bytesOfText(boxText('ftyp', 'M4A ') + '\0\0\0\u0004moov'), 'no room for its header'],
  ])('refuses %s', (_, bytes, message) => {
    expect(() => checkMp4Boxes(bytes)).toThrow(NotAudioFileError);
    // The box failures share one class, so the message shows which check fired.
    expect(() => checkMp4Boxes(bytes)).toThrow(message);
  });
});

describe('checkAudioContentType', () => {
  // Null and '' return before the pattern is tried; parameters after the semicolon are cut off and
  // case is folded.
  it.each([['audio/mp4'], ['audio/x-m4a'], ['Audio/MP4; codecs="mp4a.40.2"'], ['application/octet-stream'], ['video/mp4'], [null], ['']])(
    'lets %p through to the box check',
    (type) => {
      expect(() => checkAudioContentType(type)).not.toThrow();
    },
  );

  it.each([['text/html; charset=utf-8'], ['text/plain'], ['application/json']])('refuses %p', (type) => {
    expect(() => checkAudioContentType(type)).toThrow(NotAudioFileError);
  });
});
