/*
 * Renders the browser's web view in the phone test renderer and checks what assistive technology
 * is given: the frame's title, and the role and label of the loading indicator.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import WebView from './WebView.web';

// The view listens for the frame's messages on the window, which the phone test world lacks.
beforeAll(() => {
  // Mounting adds a message listener and unmounting removes it, so both stubs are needed; neither
  // delivers a message.
  Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
});

describe('the browser web view', () => {
  it('names its frame after the screen, never after its test id', () => {
    const { UNSAFE_root } = render(
      <WebView
        source={{ uri: 'http://127.0.0.1/pages/x' }}
        title="Track Bus"
        testID="track-page"
      />,
    );
    // The frame is a plain DOM element, so it is looked up by its element type.
    const frame = UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.title).toBe('Track Bus');
  });

  it('says that the page is loading, as the other loaders do', () => {
    render(<WebView source={{ uri: 'http://127.0.0.1/pages/x' }} title="Pay Online" showLoading />);
    const loading = screen.getByTestId('web-view-loading');
    expect(loading.props.role).toBe('progressbar');
    expect(screen.getByLabelText('Loading')).toBe(loading);
  });
});
