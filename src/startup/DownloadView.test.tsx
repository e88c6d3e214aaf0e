import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import DownloadView, { downloadLabel } from './DownloadView';
import { downloadProgress } from './otaUpdate';

describe('DownloadView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [800_000, 800_000, 'Downloading 0mb/0mb'],
    [6_999_999, 12_500_000, 'Downloading 6mb/12mb'],
  ])('%d of %d bytes reads "%s"', (written, expected, label) => {
    expect(downloadLabel(downloadProgress(written, expected))).toBe(label);
  });

  it('draws the label twice, once for the bare track and once for the fill', () => {
    render(<DownloadView progress={downloadProgress(6_999_999, 12_500_000)} />);
    expect(screen.getAllByText('Downloading 6mb/12mb')).toHaveLength(2);
    expect(screen.getByText('Wait a While for')).toBeTruthy();
    expect(screen.getByText('Better Experience')).toBeTruthy();
    expect(screen.getByText('Moving you to the next gen experience')).toBeTruthy();
  });

  it('gives the fill no width while the total is 0 megabytes', () => {
    render(<DownloadView progress={downloadProgress(800_000, 800_000)} />);
    expect(screen.getByTestId('download-fill')).toHaveStyle({ width: '0%' });
  });

  it('moves the fill to a new percentage over 500 ms at constant speed', () => {
    const view = render(<DownloadView progress={downloadProgress(0, 4_000_000)} />);
    view.rerender(<DownloadView progress={downloadProgress(2_000_000, 4_000_000)} />);
    act(() => jest.advanceTimersByTime(250));
    const halfway = parseFloat(String(screen.getByTestId('download-fill').props.style.width));
    expect(halfway).toBeGreaterThan(15);
    expect(halfway).toBeLessThan(35);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('download-fill')).toHaveStyle({ width: '50%' });
  });
});
