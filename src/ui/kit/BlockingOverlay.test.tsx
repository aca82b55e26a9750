/*
 * Renders the overlay bare and then with both options, checking that touch blocking does not
 * depend on having any content.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Colors } from '../../core/theme';
import { BlockingOverlay } from './BlockingOverlay';

describe('BlockingOverlay', () => {
  it('is an empty tinted layer that still claims every touch', async () => {
    await render(<BlockingOverlay />);
    const overlay = screen.getByTestId('blocking-overlay');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({ backgroundColor: Colors.windowTint, position: 'absolute' });
    // Calls the handler directly: returning true is how a React Native view becomes the responder
    // for a touch.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.queryByTestId('blocking-spinner')).toBeNull();
    // With neither option set, no child is left behind, not even an empty text.
    expect(overlay.children).toHaveLength(0);
  });

  it('shows the spinner and the text when asked', async () => {
    await render(<BlockingOverlay isSpinnerVisible textContent="Signing in" />);
    expect(screen.getByTestId('blocking-spinner')).toBeTruthy();
    expect(screen.getByText('Signing in')).toBeTruthy();
  });
});
