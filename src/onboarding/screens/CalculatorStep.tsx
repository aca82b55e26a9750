// The last onboarding step: a staged calculation, then the recommended mix; Continue waits for the mix.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Metrics, px } from '../../core/theme';
import { ScenarioActions } from '../state/scenario';
import { CalculatorProgress } from './CalculatorProgress';
import { CalculatorResult } from './CalculatorResult';

export function CalculatorStep() {
  const dispatch = useDispatch();
  const [phase, setPhase] = useState<1 | 2>(1);
  useEffect(() => {
    dispatch(ScenarioActions.setContinueButtonDisabled(true));
  }, [dispatch]);
  return (
    <View style={styles.screen} testID="calculator-step">
      {phase === 1 ? <CalculatorProgress onFirstScreenAnimationsCompleted={() => setPhase(2)} /> : <CalculatorResult />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingTop: Metrics.extraNotchOffset.top,
    // Clear of the continue button.
    paddingBottom: Metrics.extraNotchOffset.bottom + px(140),
  },
});
