/*
 * Checks which address reaches the web view and when the failure text replaces it. The web view is
 * a stub that records its props, so a test can read them and call onLoadError by hand.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test-support/renderScreen';
import type { WebViewProps } from '../../platform/webViewTypes';
import TrackBus from './TrackBus';

/**
 * Gets one entry per render, so at(-1) is the latest props and an empty array means the view was
 * never rendered.
 */
const mockViews: WebViewProps[] = [];
// The factory returns the component itself; without an __esModule mark, the default import
// resolves to that function.
jest.mock('../../platform/WebView', () => (props: WebViewProps) => {
  mockViews.push(props);
  return null;
});

beforeEach(() => {
  mockViews.length = 0;
});

const open = (trackbusurl: string) =>
  renderScreen(TrackBus, { route: 'TrackBus', params: { trackbusurl }, otherRoutes: ['Home'] });

it('shows the page under the screen title, with the loading indicator, storage and nested scrolling on', async () => {
  open('https://track.example/bus?pnr=1');
  await act(async () => {});
  expect(mockViews.at(-1)).toMatchObject({
    source: { uri: 'https://track.example/bus?pnr=1' },
    title: 'Track Bus',
    showLoading: true,
    domStorageEnabled: true,
    nestedScrollEnabled: true,
  });
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

it.each([
  ['an address that is not https', 'http://track.example/bus'],
  ['no address', ''],
])('%s shows the failure text, never a blank page', async (_name, address) => {
  open(address);
  await act(async () => {});
  // The address must be refused before a web view is created, not after a failed load.
  expect(mockViews).toHaveLength(0);
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByLabelText('Back')).toBeTruthy();
});

it('a page that fails or answers an error gives way to the failure text', async () => {
  open('https://track.example/bus?pnr=1');
  await act(async () => {});
  await act(async () => mockViews.at(-1)!.onLoadError!({ url: 'x', statusCode: 404 }));
  expect(screen.getByText('Something went wrong')).toBeTruthy();
});
