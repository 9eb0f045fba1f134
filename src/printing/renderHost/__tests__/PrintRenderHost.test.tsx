/*
 * Tests the render host through the rasterizer that callers use, then the document view by its
 * styles. The native capture is mocked to return a PNG of the requested size, and layout events
 * are fired by hand, since no native layout runs under Jest. A host test mounts the host, queues
 * pages, lays out the current view and then awaits the page promises. That order matters, because
 * a page is captured only after its layout event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { toBase64 } from '../../encoding/base64';
import type { PrintDocument } from '../../documents/types';
import type { MonoBitmap } from '../../raster/bitmap';
import { encodePng } from '../../../test/pngFixture';
import { DocumentView } from '../DocumentView';
import { CAPTURE_TIMEOUT_MS, PrintRenderHost } from '../PrintRenderHost';
import { viewRasterizer } from '../queue';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
const capture = jest.mocked(captureRef);

/** A grey PNG of the asked size whose first pixel is black when `ink`, so two captures can be told apart. */
function pngOf(width: number, height: number, ink: boolean): string {
  // Colour type 0 is greyscale, here with one byte per pixel, so 255 is a white page and a single
  // 0 is one black dot.
  const pixels = new Uint8Array(width * height).fill(255);
  if (ink) pixels[0] = 0;
  return toBase64(encodePng({ width, height, colourType: 0, pixels }));
}

const PAGE: PrintDocument = { rtl: false, blocks: [{ kind: 'text', text: 'Hello' }] };

/** Queues a page; the host draws it in the same act. */
async function queue(document: PrintDocument, widthDots: number): Promise<{ page: Promise<MonoBitmap> }> {
  let page!: Promise<MonoBitmap>;
  await act(async () => {
    page = viewRasterizer.render(document, widthDots);
    // Marks the promise as handled, so a page that fails before its test looks at it raises no
    // unhandled rejection. The test still sees the failure, because the original promise is what
    // it gets.
    page.catch(() => undefined);
  });
  // Wrapped in an object because an async function that returned the promise itself would wait for
  // it, and the page cannot settle until the test lays it out.
  return { page };
}

async function layOut(height: number) {
  await act(async () => {
    fireEvent(screen.getByTestId('print-capture'), 'layout', {
      nativeEvent: { layout: { height, width: 0 } },
    });
  });
  // The frame's wait, then the capture.
  await act(async () => {
    // A real delay, so this helper cannot be used under fake timers; the timeout test fires its
    // own layout event for that reason.
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

beforeEach(() => {
  // Set again before each test, since a test may put its own implementation in place.
  capture.mockImplementation(async (_view, options) =>
    pngOf(options?.width ?? 0, options?.height ?? 0, false),
  );
});

describe('print render host', () => {
  it('fails at once without a host and keeps nothing for a later one', async () => {
    // Runs before any host is mounted. The refused page never enters the queue, so the host
    // mounted next has nothing to draw.
    await expect(viewRasterizer.render(PAGE, 16)).rejects.toThrow('Printing is not ready yet');
    render(<PrintRenderHost />);
    expect(screen.queryByTestId('print-capture')).toBeNull();
  });

  it('captures two pages of the same size, each from its own view, in order', async () => {
    render(<PrintRenderHost />);
    let calls = 0;
    // Only the first capture has ink, so swapped or shared results would show in the first byte of
    // each bitmap.
    capture.mockImplementation(async (_view, options) =>
      pngOf(options?.width ?? 0, options?.height ?? 0, calls++ === 0),
    );
    const { page: first } = await queue(PAGE, 16);
    const { page: second } = await queue(PAGE, 16);
    await layOut(10);
    // A further layout of a page already being captured is ignored.
    expect(capture).toHaveBeenCalledTimes(1);
    // The first page has settled by now, so this event reaches the second page's view, whose own
    // flag still lets it start a capture.
    await layOut(10);
    const [a, b] = await Promise.all([first, second]);
    expect(capture).toHaveBeenCalledTimes(2);
    expect(a.data[0]).toBe(0x80);
    expect(b.data[0]).toBe(0x00);
  });

  it('draws a 576-dot page 288 points wide and captures it at 576 by the rounded-up height', async () => {
    render(<PrintRenderHost />);
    const { page } = await queue(PAGE, 576);
    expect(JSON.stringify(screen.toJSON())).toContain('"width":288');
    // 100.2 points at 2 dots each is 200.4 rows, which rounds up to 201.
    await layOut(100.2);
    const bitmap = await page;
    expect(capture.mock.calls[0][1]).toMatchObject({
      format: 'png',
      result: 'base64',
      width: 576,
      height: 201,
    });
    expect([bitmap.width, bitmap.height]).toEqual([576, 201]);
  });

  it('settles a failed capture with its error and goes on with the next page', async () => {
    render(<PrintRenderHost />);
    // Rejects with a plain string, which the host must wrap in an Error before it reaches the
    // caller. Only this one capture fails; the next uses the default implementation.
    capture.mockRejectedValueOnce('view gone');
    const { page: failed } = await queue(PAGE, 16);
    const { page: next } = await queue(PAGE, 16);
    await layOut(5);
    await expect(failed).rejects.toThrow('view gone');
    await layOut(5);
    await expect(next).resolves.toMatchObject({ width: 16, height: 10 });
  });

  it('leaves a page its host did not capture to the next host', async () => {
    const first = render(<PrintRenderHost />);
    const { page } = await queue(PAGE, 16);
    // Unmounting puts the uncaptured page back at the head of the queue, and the second host takes
    // it as it mounts.
    first.unmount();
    render(<PrintRenderHost />);
    await layOut(4);
    await expect(page).resolves.toMatchObject({ width: 16, height: 8 });
  });

  it('fails a page not captured in time and draws the next one in a view of its own', async () => {
    // Must come before the render, so that the host's timeout is set on the fake clock.
    jest.useFakeTimers();
    try {
      render(<PrintRenderHost />);
      const { page: stuck } = await queue(PAGE, 16);
      const { page: next } = await queue(PAGE, 16);
      await act(async () => {
        // No layout is fired for the first page, so its capture never starts and only the timer
        // can settle it. The second page's timer starts when it becomes current, so this advance
        // does not use up its time.
        await jest.advanceTimersByTimeAsync(CAPTURE_TIMEOUT_MS);
      });
      await expect(stuck).rejects.toThrow('could not be captured in time');
      await act(async () => {
        fireEvent(screen.getByTestId('print-capture'), 'layout', { nativeEvent: { layout: { height: 3 } } });
        await jest.advanceTimersByTimeAsync(50);
      });
      await expect(next).resolves.toMatchObject({ height: 6 });
    } finally {
      // Restored even when an expectation fails, because later tests may wait on real timers.
      jest.useRealTimers();
    }
  });
});

describe('document view', () => {
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('indents three points per leading space and does not draw the spaces', () => {
    render(
      <DocumentView
        doc={{ rtl: false, blocks: [{ kind: 'text', text: '   Indented' }] }}
        widthPoints={100}
      />,
    );
    expect(styleOf('Indented')).toMatchObject({ marginLeft: 9, textAlign: 'left', fontSize: 12 });
  });

  it('mirrors a right-to-left page: plain text to the right, centred text centred, columns reversed', () => {
    render(
      <DocumentView
        doc={{
          rtl: true,
          blocks: [
            { kind: 'text', text: 'مرحبا' },
            { kind: 'text', text: 'وسط', align: 'center' },
            { kind: 'columns', left: 'المجموع', right: '9.00' },
          ],
        }}
        widthPoints={100}
      />,
    );
    expect(styleOf('مرحبا').textAlign).toBe('right');
    expect(styleOf('وسط').textAlign).toBe('center');
    expect(styleOf('المجموع').textAlign).toBe('right');
    // Climbs two levels from the amount to its row, so an extra wrapper around the text would
    // break this lookup.
    const row = screen.getByText('9.00').parent?.parent;
    expect(StyleSheet.flatten(row?.props.style).flexDirection).toBe('row-reverse');
  });

  it('leaves 15.6 points of white per fed line', () => {
    const { toJSON } = render(
      <DocumentView doc={{ rtl: false, blocks: [{ kind: 'feed', lines: 2 }] }} widthPoints={100} />,
    );
    // Two lines at 15.6 points each.
    expect(JSON.stringify(toJSON())).toContain('"height":31.2');
  });
});
