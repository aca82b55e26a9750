import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App, { rootTask } from './App';
import { loadFonts } from './platform/fonts/loadFonts';

jest.mock('./platform/fonts/loadFonts', () => ({
  loadFonts: jest.fn(() => Promise.reject(new Error('no fonts'))),
}));

describe('App', () => {
  // The store lives as long as the module; its workers' timers would keep jest running after the test.
  afterAll(() => rootTask.cancel());

  it('opens the fonts gate when the fonts fail to load, with the blocking overlay shown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(<App />);
    expect(await screen.findByTestId('root-container')).toBeTruthy();
    expect(screen.getByTestId('blocking-spinner')).toBeTruthy();
    expect(loadFonts).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Fonts failed to load', expect.any(Error));
  });
});
