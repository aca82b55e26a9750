/*
 * Checks the path from onboarding answers to a mix at three levels: rules built fresh with a mock
 * report, the exported getRecommendedMix with logging mocked, and the selector over a whole store
 * state. Each fresh rule has its own memory of reported answers, while the exported rule keeps one
 * memory for as long as its module is loaded. The logging case therefore needs a pair that was not
 * asked of the exported rule earlier.
 */
import { MixId } from '../catalog/data/ids';
import { logEvent } from '../../core/services/logging';
import { GoalId, SoundscapeId } from './onboardingAnswers';
import { createRecommendedMixRule, getRecommendedMix } from './recommendedMix';
import { rootReducer, type RootState } from '../../core/store/rootReducer';
import { getRecommendedMix as selectRecommendedMix } from '../../core/state/selectors';

// Jest hoists this call above the imports, so the rule's module receives the mocked logEvent.
jest.mock('../../core/services/logging');

describe('recommended mix', () => {
  const freshRule = () => {
    const report = jest.fn();
    return { rule: createRecommendedMixRule(report), report };
  };

  // Trial order decides, not pick order: with focus and mindfullnessAndMeditation the latter's
  // line is used, and asmr is tried before zenMoment, which gives SandsofSerenity. Unknown answers
  // such as 'dance' are skipped.
  it.each([
    [['sleepBetter', 'reduceAnxiety'], ['asmr'], 'PurringbytheHearth'],
    [['focus'], ['zenMoment', 'binuralBeats'], 'Focus'],
    [['seekingInspiration'], ['natureSounds'], 'OldTrainInterior'],
    [['seekingInspiration'], ['instrumental'], 'ProductivityPulse'],
    [['reduceStress', 'sleepBetter'], ['whiteNoises'], 'calmingCityRain'],
    [['focus', 'mindfullnessAndMeditation'], ['zenMoment', 'asmr'], 'SandsofSerenity'],
    [['sleepBetter'], ['binuralBeats', 'natureSounds'], 'CricketNight'],
    [['sleepBetter'], ['binuralBeats'], 'orbit'],
    [['dance', 'focus'], ['jazz', 'binuralBeats'], 'Focus'],
  ])('goals %j with soundscapes %j give %s', (goals, soundscapes, mix) => {
    const { rule, report } = freshRule();
    expect(rule(goals, soundscapes)).toBe(mix);
    expect(report).not.toHaveBeenCalled();
  });

  // The 36 pairs yield 18 distinct mixes, as several cells share one, so a mix added to MixId
  // without a cell in the table breaks this test.
  it('answers every single goal and soundscape with a catalog mix, never CafeProductivity', () => {
    const { rule } = freshRule();
    const given = new Set<string>();
    for (const goal of Object.values(GoalId)) {
      for (const soundscape of Object.values(SoundscapeId)) given.add(rule([goal], [soundscape]));
    }
    const allButOne = Object.values(MixId).filter((id) => id !== MixId.CafeProductivity);
    expect([...given].sort()).toEqual(allButOne.sort());
  });

  it.each([
    [['reduceAnxiety', 'focus'], []],
    [[], []],
    [['dance'], ['asmr']],
    [[], ['natureSounds']],
  ])('falls back to walkingInTheForest for goals %j with soundscapes %j, and reports them', (goals, soundscapes) => {
    const { rule, report } = freshRule();
    expect(rule(goals, soundscapes)).toBe('walkingInTheForest');
    expect(report).toHaveBeenCalledWith(goals, soundscapes);
  });

  it('reports each distinct unmatched pair once, however often it is asked', () => {
    const { rule, report } = freshRule();
    // Nine calls give two reports: the six empty pairs share one JSON key, and focus with asmr
    // matches a line, so it reports nothing.
    for (let call = 0; call < 5; call += 1) rule([], []);
    rule(['focus'], ['asmr']);
    rule([], []);
    rule(['focus'], []);
    rule(['focus'], []);
    expect(report.mock.calls).toEqual([
      [[], []],
      [['focus'], []],
    ]);
  });

  it('still answers when the report fails', () => {
    const rule = createRecommendedMixRule(() => {
      throw new Error('analytics down');
    });
    expect(rule([], [])).toBe('walkingInTheForest');
  });

  it('logs the app event with both lists written as JSON', () => {
    jest.mocked(logEvent).mockClear();
    expect(getRecommendedMix(['reduceAnxiety', 'focus'], [])).toBe('walkingInTheForest');
    expect(getRecommendedMix(['reduceAnxiety', 'focus'], [])).toBe('walkingInTheForest');
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('unexpectedGoalAndSoundscape', {
      userGoals: '["reduceAnxiety","focus"]',
      preferredSoundscapes: '[]',
    });
  });

  describe('the selector', () => {
    const stateWithUser = (user: RootState['login']['user']): RootState => {
      // An undefined state makes the reducers build their initial state, of which only login.user
      // is then replaced.
      const state = rootReducer(undefined, { type: '@@INIT' });
      return { ...state, login: { ...state.login, user } };
    };

    it('applies the rule to the answers in the user record', () => {
      // sleepBetter is tried before focus although it was picked second, so instrumental is looked
      // up in its line.
      const state = stateWithUser({ goals: ['focus', 'sleepBetter'], preferredSoundscapes: ['instrumental'] });
      expect(selectRecommendedMix(state)).toBe('lucidDreaming');
    });

    it.each([
      ['no user record', null],
      ['a record without answers', { lang: 'en' }],
      ['a record with goals only', { goals: ['focus'] }],
    ])('falls back for %s', (_what, user) => {
      expect(selectRecommendedMix(stateWithUser(user))).toBe('walkingInTheForest');
    });
  });
});
