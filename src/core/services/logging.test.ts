// Event shaping, error reports and the forwarding of marked events, read back from the local sinks.
import { EventNames, logError, logEvent } from './logging';
import { readAnalytics, resetAnalytics, setAnalyticsCollectionEnabled } from '../../platform/backend/analytics';
import { readCrashLog, resetCrashLog } from '../../platform/backend/crashLog';
import { initSdk, readAttribution, resetAttribution } from '../../platform/attribution/attribution';
import { readAppEvents, resetAppEvents, setAppEventsAppId } from '../../platform/appEvents/appEvents';

/**
 * A zero timer runs after the promise callbacks already queued, so the handlers of a rejected send
 * have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const lastEvent = () => readAnalytics().events.at(-1);

const START = {
  devKey: 'dev-key',
  appId: 'com.example.app',
  isDebug: false,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 10,
};

// The sinks keep their records in module state, so they are emptied before each test. The resets
// come before the setup: initSdk must follow resetAttribution, which leaves the service not
// started.
beforeEach(async () => {
  resetAnalytics();
  resetCrashLog();
  resetAttribution();
  resetAppEvents();
  setAppEventsAppId('app-events-id');
  await setAnalyticsCollectionEnabled(true);
  await initSdk(START);
});

describe('logEvent', () => {
  it('sends the first 40 characters of a longer name', () => {
    // 45 characters go in: 40 times 'a' plus 'bcdef'. The cut keeps exactly the 40.
    logEvent('a'.repeat(40) + 'bcdef');
    expect(lastEvent()?.name).toBe('a'.repeat(40));
  });

  // Inside a record only truthy entries survive, so 0, null, undefined and NaN disappear and a
  // false flag is simply absent. A value that is not a record is wrapped as data and kept even
  // when it is false. Lists are joined with commas before the truthiness check, which is why an
  // empty list vanishes. Passing undefined triggers the default parameter, an empty record, so no
  // data key appears.
  it.each([
    ['a false flag', { isLoggedIn: false }, {}],
    ['a true flag', { isLoggedIn: true }, { isLoggedIn: true }],
    [
      'falsy and NaN entries',
      { zero: 0, empty: '', none: null, absent: undefined, nan: NaN, kept: 'x', one: 1 },
      { kept: 'x', one: 1 },
    ],
    ['a list of ids', { activeAudioIds: ['summerRain', 'orbit'] }, { activeAudioIds: 'summerRain,orbit' }],
    ['an empty list', { activeAudioIds: [] }, {}],
    ['a single text', 'background', { data: 'background' }],
    ['a single false', false, { data: false }],
    ['a single empty text', '', { data: '' }],
    ['no parameters', undefined, {}],
  ])('shapes %s', (_case, params, expected) => {
    // This name is not among the forwarded events, so the case exercises the shaping alone.
    logEvent('appStateToForeground', params);
    expect(lastEvent()).toEqual({ name: 'appStateToForeground', params: expected });
  });

  it('drops events while collection is off', async () => {
    await setAnalyticsCollectionEnabled(false);
    logEvent('playAudio', { audioId: 'summerRain' });
    expect(readAnalytics().events).toEqual([]);
  });

  // Adding or removing a shared name means changing this count. The set size catches two keys that
  // hold the same text, and the pattern rejects digits and underscores.
  it('holds the 36 shared names, each in camel case', () => {
    const names = Object.values(EventNames);
    expect(names).toHaveLength(36);
    expect(new Set(names).size).toBe(36);
    expect(names.every((name) => /^[a-z][A-Za-z]*$/.test(name))).toBe(true);
  });
});

describe('logError', () => {
  // Each row gives the name, the error, the expected analytics parameters and the expected crash
  // line. Without an error the name doubles as the message, and a plain text or number becomes the
  // message under the name 'Error'. A record lacking both fields keeps them undefined for
  // analytics, while the crash line prints n/a.
  it.each([
    ['no error', 'x', undefined, { name: 'Error', message: 'x' }, 'Name: "Error", Message: "x", Info: "x"'],
    ['a text', 'loadFailed', 'disk full', { name: 'Error', message: 'disk full' }, 'Name: "Error", Message: "disk full", Info: "loadFailed"'],
    ['a number', 'loadFailed', 42, { name: 'Error', message: '42' }, 'Name: "Error", Message: "42", Info: "loadFailed"'],
    [
      'an error',
      'pauseAudioException',
      new TypeError('player gone'),
      { name: 'TypeError', message: 'player gone' },
      'Name: "TypeError", Message: "player gone", Info: "pauseAudioException"',
    ],
    [
      'a record without name or message',
      'oddFailure',
      { code: 7 },
      { name: undefined, message: undefined },
      'Name: "n/a", Message: "n/a", Info: "oddFailure"',
    ],
  ])('reports %s', (_case, name, error, params, line) => {
    logError(name, error);
    expect(readCrashLog().lines).toEqual([line]);
    expect(lastEvent()).toEqual({ name, params });
  });

  it('sends its name whole, however long', () => {
    // At 49 characters this is over the limit that logEvent applies. logError calls analytics
    // directly, so nothing shortens it.
    const name = 'removeAudioUpdateVolumeExceptionWithAVeryLongTail';
    logError(name, new Error('x'));
    expect(lastEvent()?.name).toBe(name);
  });
});

describe('forwarded events', () => {
  // The attribution name comes from a lookup table and need not resemble the event name, as the
  // second row shows.
  it.each([
    ['createNewUser', { uid: 'u1' }, 'af_create_new_user', { uid: 'u1' }],
    ['onboardingFinished', undefined, 'af_onboardingsteps_finished', {}],
  ])('%s goes to analytics, attribution and the app-events kit', (name, params, attributionName, attributionParams) => {
    logEvent(name, params);
    expect(lastEvent()).toEqual({ name, params: attributionParams });
    expect(readAttribution().events).toEqual([{ name: attributionName, params: attributionParams }]);
    // The app-events kit is given the name only, so even the uid of createNewUser does not reach
    // it.
    expect(readAppEvents().events).toEqual([{ name, params: {} }]);
  });

  it('forwards nothing else', () => {
    logEvent(EventNames.LOGIN_SUCCESS, { newUserCreated: true });
    expect(readAttribution().events).toEqual([]);
    expect(readAppEvents().events).toEqual([]);
  });

  // Both forwarding targets fail here, in different ways. The attribution promise rejects and its
  // own handler writes to the device log only. The app-events call throws, and the surrounding
  // catch records it in the crash log. That is why exactly one error is expected.
  it('keeps the analytics event and records a failed forwarding as a non-fatal error', async () => {
    setAppEventsAppId('');
    resetAttribution(); // not started: its event is refused too
    expect(() => logEvent('createNewUser', { uid: 'u1' })).not.toThrow();
    // Gives the attribution rejection time to reach its handler before the crash log is read.
    await settle();
    // Analytics is called before the forwarding starts, so a failure there cannot lose this event.
    expect(lastEvent()).toEqual({ name: 'createNewUser', params: { uid: 'u1' } });
    expect(readCrashLog().errors).toEqual([
      expect.objectContaining({ message: 'app events: no app id in this build', label: 'forwardEvent' }),
    ]);
  });
});
