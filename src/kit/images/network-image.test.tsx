/*
 * Renders the image builders and fires the load and error events by hand, so each outcome comes at
 * a known moment instead of waiting for a download. The builders return plain nodes, which is why
 * they are rendered inside a fragment. The size arithmetic is checked without rendering, and the
 * log case listens to the shared logger, whose threshold it must put back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { logThreshold, LogLevels, onLogRecord, setLogThreshold, type LogRecord } from '../../utils/logger';
import { fallbackToImage, imageErrorWithLog, imageProgressValue, NetworkImage, networkImageOrIcon } from './network-image';

describe('networkImageOrIcon', () => {
  it.each(['images/cover.png', '/cover.png', '', 'HTTPS://a.example/c.png'])('%j shows the white icon and loads nothing', (url) => {
    const { container } = render(<>{networkImageOrIcon(url)}</>);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('placeholder-icon').getAttribute('stroke')).toBe('rgba(255, 255, 255, 1)');
  });

  it('shows the loading indicator until the image arrives', () => {
    const { container } = render(<>{networkImageOrIcon('https://cdn.example/cover.png')}</>);
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toBe('https://cdn.example/cover.png');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.load(img as HTMLImageElement);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // A null stands for an attribute that is absent: 'later' sets only loading, and without a
  // priority nothing is spread onto the image.
  it.each([
    ['firstLook', 'eager', 'high'],
    ['later', 'lazy', null],
    [undefined, null, null],
  ] as const)('with the priority %s the image loads %s with the fetch priority %s', (priority, loading, fetchPriority) => {
    const { container } = render(<>{networkImageOrIcon('https://cdn.example/cover.png', priority)}</>);
    const img = container.querySelector('img');
    expect([img?.getAttribute('loading'), img?.getAttribute('fetchpriority')]).toEqual([loading, fetchPriority]);
  });

  it('shows the icon in place of an image that fails', () => {
    const { container } = render(<>{networkImageOrIcon('https://cdn.example/missing.png')}</>);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('placeholder-icon')).toBeTruthy();
  });

  // The component remembers which address failed, not just that one did. After 1.png fails, 2.png
  // no longer matches the remembered address, so the image and its placeholder return without a
  // remount.
  it('starts over when the address changes', () => {
    const { container, rerender } = render(<NetworkImage url="https://a.example/1.png" placeholder={<i data-testid="wait" />} />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    rerender(<NetworkImage url="https://a.example/2.png" placeholder={<i data-testid="wait" />} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://a.example/2.png');
    expect(screen.getByTestId('wait')).toBeTruthy();
  });

  it('fallbackToImage shows the still image for a failed animated one', () => {
    const { container } = render(
      <NetworkImage url="https://a.example/anim.gif" renderError={fallbackToImage(<b data-testid="still" />)} />,
    );
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.getByTestId('still')).toBeTruthy();
  });
});

describe('imageProgressValue', () => {
  // 50 of 200 gives 0.25. A total below the downloaded amount, as in 300 of 200, gives null, and
  // so does a total of 0, which would otherwise divide 0 by 0.
  it.each([
    [50, 200, 0.25],
    [200, 200, 1],
    [10, null, null],
    [10, undefined, null],
    [300, 200, null],
    [0, 0, null],
  ])('%i of %s is %s', (downloaded, expected, value) => {
    expect(imageProgressValue(downloaded, expected)).toBe(value);
  });
});

describe('imageErrorWithLog', () => {
  const records: LogRecord[] = [];
  const savedThreshold = logThreshold();
  // Starts as a no-op so that the cleanup can call it even when a test ends before it subscribes.
  let stop: () => void = () => undefined;

  afterEach(() => {
    stop();
    records.length = 0;
    setLogThreshold(savedThreshold);
  });

  it('logs the address and the error', () => {
    // The threshold and the listener must be in place before the render line, because
    // imageErrorWithLog logs as soon as it is called.
    setLogThreshold(LogLevels.finest);
    stop = onLogRecord((record) => records.push(record));
    render(<>{imageErrorWithLog('https://a.example/x.png', new Error('404'))}</>);
    // The leading colon is not part of the text handed to logDebug; the record carries it in front
    // of the message.
    expect(records.map((r) => r.message)).toContain(':url = https://a.example/x.png,error = Error: 404');
    expect(screen.getByTestId('placeholder-icon').getAttribute('stroke')).toBe('currentColor');
  });
});
