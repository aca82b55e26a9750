// A question answered with one or more tiles, kept in the order they were chosen.
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { RootState } from '../../core/store/rootReducer';
import { Metrics, px } from '../../core/theme';
import { ChoiceStep } from './ChoiceStep';
import { toggleChoice, type ChoiceOption } from './choiceOptions';
import { useContinueLock } from './useContinueLock';

/**
 * Two tiles share the screen width less 3.5 units of `px(20)`: two for the side paddings of
 * `ChoiceStep` and 1.5 for the gap. If `px(20)` were 20 on a 390 wide screen, a tile would be (390
 * − 70) / 2 = 160, with a gap of 30.
 */
const TWIN_TILE_WIDTH = (Metrics.screenWidth - 3.5 * px(20)) / 2;

export type MultiChoiceStepProps = {
  titleKey: string;
  textKey: string;
  options: readonly ChoiceOption[];
  select: (state: RootState) => readonly string[];
  /**
   * Receives the complete new list, not the id that was tapped.
   */
  setChoices: (ids: string[]) => UnknownAction;
  testID: string;
};

export function MultiChoiceStep({ titleKey, textKey, options, select, setChoices, testID }: MultiChoiceStepProps) {
  const dispatch = useDispatch();
  const chosen = useSelector(select);
  // An empty list counts as unanswered, so taking back the last choice makes the first argument
  // true again.
  useContinueLock(chosen.length === 0, chosen);
  return (
    <ChoiceStep
      testID={testID}
      titleKey={titleKey}
      textKey={textKey}
      options={options}
      tileWidth={TWIN_TILE_WIDTH}
      isSelected={(id) => chosen.includes(id)}
      onChoose={(id) => dispatch(setChoices(toggleChoice(chosen, id)))}
    />
  );
}
