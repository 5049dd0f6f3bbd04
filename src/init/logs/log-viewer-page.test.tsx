/*
 * Renders the real page over the in-memory file system, so reading, styling and copying run
 * together and only the clipboard is replaced. Each test depends on whether today's file was
 * written before the render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RoutePageProps } from '../../core/navigation';
import { resetMemoryFileSystem, temporaryDirectory } from '../../platform/file-system';
import { logFileName } from '../../utils/logger';
import LogViewerPage from './log-viewer-page';

// Removes the written log, so the next test starts without a file for today.
afterEach(() => resetMemoryFileSystem());

async function writeTodaysLog(text: string): Promise<void> {
  const folder = (await temporaryDirectory()).directory('zr_log');
  await folder.create();
  // The file's name decides that it is today's; the older timestamps inside the lines play no
  // part.
  const file = folder.file(logFileName(new Date()));
  await file.create();
  await file.append(new TextEncoder().encode(text));
}

const props = { name: 'debug/log', location: '/debug/debug/log', params: {}, route: { key: 'k', pop: () => undefined, isMounted: () => true } } satisfies RoutePageProps<'debug/log'>;

describe('the log viewer', () => {
  it('shows the placeholder until today\'s lines are read, then the messages in their level colours', async () => {
    await writeTodaysLog('[2024-05-01 09:30:15.123456][WARNING][zr]: :zr_route | push | / -> video/play \n[2024-05-01 09:30:16.000001][INFO][zr]: :ready \n');
    render(<LogViewerPage {...props} />);
    // Checked right after the render, while the asynchronous read is still pending.
    expect(screen.getByText('waiting load...')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('Log Record');
    const warning = await screen.findByText(/zr_route \| push/);
    expect(warning.style.color).toBe('rgba(255, 235, 59, 1)');
    // The tag colour 0xff795548 splits into 0x79 = 121, 0x55 = 85 and 0x48 = 72, with ff as full
    // opacity.
    expect(screen.getAllByText('[zr]: :')[0]?.style.color).toBe('rgba(121, 85, 72, 1)');
    expect(screen.getByText(/ready/).style.color).toBe('rgba(76, 175, 80, 1)');
    expect(screen.queryByText('waiting load...')).toBeNull();

    const writeText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
    fireEvent.click(warning);
    await waitFor(() => expect(writeText).toHaveBeenCalledWith('zr_route | push | / -> video/play '));
  });

  it('keeps the placeholder when there is no file for today', async () => {
    render(<LogViewerPage {...props} />);
    // Gives the failing read time to settle; without the pause the placeholder would be found
    // merely because reading had not ended.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('waiting load...')).toBeTruthy();
  });
});
