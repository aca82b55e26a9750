// Holds the continue button while a question has no answer.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { ScenarioActions } from '../state/scenario';

/** Runs when the step shows and each time the answer changes. */
export function useContinueLock(unanswered: boolean, answer: unknown): void {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(ScenarioActions.setContinueButtonDisabled(unanswered));
  }, [dispatch, unanswered, answer]);
}
