// The animated scenario: eight pictures at fixed places and a caption that changes with each scenario step.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { AnimatableText, type AnimatableTextHandle } from '../../ui/kit';
import { t } from '../../core/i18n';
import { Colors, Metrics, px } from '../../core/theme';
import { getActiveScenarioStep, getVisibleScenarioSvgs } from '../../core/state/selectors';
import { Bird1Svg, Bird2Svg, CloudSvg, GirlSvg, MusicSvg, RainSvg, RiverSvg, SunSvg, type PictureComponent } from '../../audio/artwork';
import { ScenarioPicture, ScenarioStep } from '../state/scenario';
import { AnimatingSvg } from './AnimatingSvg';

export const CAPTION_FADE_OUT_MS = 900;
export const CAPTION_FADE_IN_MS = 3600;
/**
 * Counted from the swap, so a full change of caption takes 900 + 900 + 3600 = 5400 ms.
 */
export const CAPTION_FADE_IN_DELAY_MS = 900;

// Looked up once: the language does not change while the app runs.
const CAPTIONS: Record<ScenarioStep, string> = {
  girl: t('OnboardingScenarioGirl'),
  rain: t('OnboardingScenarioRain'),
  sun: t('OnboardingScenarioSun'),
  music: t('OnboardingScenarioMusic'),
  river: t('OnboardingScenarioRiver'),
  final: t('OnboardingScenarioFinal'),
};

/**
 * A picture is tied to the left or the right edge. The top must be a plain number because the
 * notch offset is added to it when drawn.
 */
type Place = Pick<ViewStyle, 'left' | 'right'> & { top: number };

/**
 * The drawing starts in fillRGB and ends in toRGB at the final step; toOpacity is how opaque the
 * picture is once shown.
 */
type ScenePicture = {
  key: ScenarioPicture;
  Svg: PictureComponent;
  place: Place;
  height: number;
  width: number;
  fillRGB: string;
  toRGB: string;
  toOpacity: number;
};

/** Tops are measured from the scene, which starts below the notch. */
const PICTURES: readonly ScenePicture[] = [
  { key: 'girl', Svg: GirlSvg, place: { left: -Metrics.px30, top: px(190) }, height: px(230), width: px(230), fillRGB: Colors.whiteRGB, toRGB: Colors.color3RGB, toOpacity: 0.9 },
  { key: 'cloud', Svg: CloudSvg, place: { right: Metrics.px20, top: px(50) }, height: px(170), width: px(170), fillRGB: Colors.whiteRGB, toRGB: Colors.color4RGB, toOpacity: 1 },
  { key: 'rain', Svg: RainSvg, place: { right: Metrics.px10, top: px(150) }, height: px(200), width: px(200), fillRGB: Colors.text2RGB, toRGB: Colors.color3RGB, toOpacity: 1 },
  { key: 'sun', Svg: SunSvg, place: { right: Metrics.px10, top: px(30) }, height: px(100), width: px(100), fillRGB: Colors.whiteRGB, toRGB: Colors.color4RGB, toOpacity: 1 },
  { key: 'bird1', Svg: Bird1Svg, place: { right: px(100), top: px(130) }, height: px(80), width: px(100), fillRGB: Colors.text2RGB, toRGB: Colors.color2RGB, toOpacity: 1 },
  { key: 'bird2', Svg: Bird2Svg, place: { right: px(150), top: px(30) }, height: px(70), width: px(80), fillRGB: Colors.whiteRGB, toRGB: Colors.color2RGB, toOpacity: 1 },
  { key: 'music', Svg: MusicSvg, place: { left: px(15), top: -px(20) }, height: px(300), width: px(250), fillRGB: Colors.whiteRGB, toRGB: Colors.color1RGB, toOpacity: 1 },
  { key: 'river', Svg: RiverSvg, place: { right: px(10), top: px(190) }, height: px(205), width: px(205), fillRGB: Colors.white, toRGB: Colors.color1RGB, toOpacity: 0.7 },
];

/** The caption of the step shown: at once for "girl", else out, replaced, and in again after a pause. */
function useCaption(step: ScenarioStep, caption: React.RefObject<AnimatableTextHandle | null>): ScenarioStep {
  // Trails the real step: it keeps naming the old caption until that one has faded out.
  const [shownStep, setShownStep] = useState(step);
  // Starts equal to the step, so the first effect does nothing and the opening caption appears
  // without a fade.
  const lastStep = useRef(step);
  const run = useRef(0);
  useEffect(() => {
    if (lastStep.current === step) return;
    lastStep.current = step;
    // Raised for every change of step, "girl" included, so that a change still waiting on its
    // fade-out can tell it has been overtaken.
    const thisRun = ++run.current;
    if (step === ScenarioStep.girl) {
      setShownStep(step);
      // A duration of 0 brings the caption back at once, even if an earlier change had begun to
      // fade it out.
      void caption.current?.fadeIn(0);
      return;
    }
    // An effect may not return a promise, so the waiting happens in a function of its own that is
    // started and left to run.
    void (async () => {
      await caption.current?.fadeOut(CAPTION_FADE_OUT_MS);
      // If "sun" arrives while "rain" is still fading the old caption out, the "rain" run stops
      // here and only "sun" goes on to set its text. Without this check the older run could put
      // its caption over the newer one.
      if (thisRun !== run.current) return;
      // Swapped between the two fades, while the caption is invisible, so the change of words is
      // not seen.
      setShownStep(step);
      await caption.current?.fadeIn(CAPTION_FADE_IN_MS, CAPTION_FADE_IN_DELAY_MS);
    })();
  }, [step, caption]);
  return shownStep;
}

/**
 * The store supplies two separate things: the step, which picks the caption, and the list of
 * visible pictures. All eight pictures stay mounted whatever the list says, and only isActive
 * changes, which lets them fade out as well as in.
 */
export function ScenarioScene() {
  const step = useSelector(getActiveScenarioStep);
  const visible = useSelector(getVisibleScenarioSvgs);
  const caption = useRef<AnimatableTextHandle>(null);
  const shownStep = useCaption(step, caption);

  return (
    <View style={styles.scene} testID="scenario-scene">
      {PICTURES.map(({ key, Svg, place, height, width, fillRGB, toRGB, toOpacity }) => (
        <AnimatingSvg
          key={key}
          testID={`scenario-picture-${key}`}
          Svg={Svg}
          containerStyle={[styles.picture, { ...place, top: Metrics.extraNotchOffset.top + place.top }]}
          height={height}
          width={width}
          isActive={visible.includes(key)}
          fillRGB={fillRGB}
          toRGB={toRGB}
          toOpacity={toOpacity}
        />
      ))}
      <View style={styles.above} />
      <AnimatableText ref={caption} style={styles.caption} testID="scenario-caption">
        {CAPTIONS[shownStep]}
      </AnimatableText>
    </View>
  );
}

/**
 * The pictures are positioned absolutely and take no room, so the empty "above" block pushes the
 * caption below them. Its 420 matches the lowest picture edge, the girl's at 190 + 230; moving or
 * enlarging a picture past that would run it into the caption.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, alignSelf: 'stretch' },
  picture: { position: 'absolute' },
  above: { height: Metrics.extraNotchOffset.top + px(420) },
  caption: { textAlign: 'center', color: Colors.text, paddingHorizontal: px(20) },
});
