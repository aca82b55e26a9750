// The markup component draws a text's numbered tags with the components a screen gives it.
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from '../../ui/kit/CappedText';
import { Trans } from '.';

describe('Trans', () => {
  it('draws the tagged part with component 0 and the rest around it', async () => {
    await render(
      <Text testID="title">
        <Trans i18nKey="mixCalculationTitle" components={[<Text key="em" testID="emphasis" />]} />
      </Text>,
    );
    expect(screen.getByTestId('emphasis')).toHaveTextContent('personal mix');
    expect(screen.getByTestId('title')).toHaveTextContent('Your personal mix is ready!');
  });
});
