// The parse rule of remote values: keywords become values, other texts stay, missing keys take defaults.
import { logError } from '../logging';
import { parseRemoteConfigValue } from './remoteConfigValues';

// Replaces logError with a recording stub, so the cases can check whether a missing value was
// reported.
jest.mock('../logging');

// The stub is shared by the whole file; without clearing it, a call from one case would break a
// later not.toHaveBeenCalled.
beforeEach(() => jest.mocked(logError).mockClear());

describe('parseRemoteConfigValue', () => {
  // Keywords match exactly and by case: 'True' stays a text, and so do digits such as '1'.
  it.each([
    ['true', true],
    ['false', false],
    ['null', null],
    ['1', '1'],
    ['0', '0'],
    ['12', '12'],
    ['True', 'True'],
    ['', ''],
  ])('reads the remote text %j as %j', (text, expected) => {
    // Logging is switched on here, yet a value with source 'remote' is not reported.
    expect(parseRemoteConfigValue('someKey', text, 'remote', true)).toBe(expected);
    expect(logError).not.toHaveBeenCalled();
  });

  it.each(['default', 'static'] as const)('gives a known key from source %s its own default', (source) => {
    // The text says 'true' while the default is false, so the result shows which one was used.
    expect(parseRemoteConfigValue('enableOnboardingAgeScreen', 'true', source, false)).toBe(false);
    expect(logError).not.toHaveBeenCalled();
  });

  it('logs a key without a backend value only when asked to', () => {
    parseRemoteConfigValue('enableOnboardingAgeScreen', 'false', 'default', true);
    expect(logError).toHaveBeenCalledWith('remoteConfigMissingValue', 'enableOnboardingAgeScreen');
  });

  it('parses the text of a key that has no default either', () => {
    // With no default to return, the call falls through to the keyword lookup.
    expect(parseRemoteConfigValue('unknownKey', 'true', 'static', false)).toBe(true);
    expect(parseRemoteConfigValue('unknownKey', 'calm', 'default', false)).toBe('calm');
  });
});
