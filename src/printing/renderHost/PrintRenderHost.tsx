import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { MonoBitmap } from '../raster/bitmap';
import { bitmapOfCapture, pixelHeightOf } from './capture';
import { DOTS_PER_POINT, DocumentView } from './DocumentView';
import { registerRenderHost, returnRenderRequest, takeRenderRequest, type RenderRequest } from './queue';

/**
 * A request not captured by then, counted from when it became current, fails, so one stuck capture cannot hold every later print;
 * its late result is ignored and the next request gets a view of its own.
 */
export const CAPTURE_TIMEOUT_MS = 15_000;

const styles = StyleSheet.create({
  offscreen: { position: 'absolute', left: -10_000, top: 0 },
  capture: { backgroundColor: '#ffffff', alignSelf: 'flex-start' },
});

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

type Outcome = { bitmap: MonoBitmap } | { error: Error };
type Settle = (request: RenderRequest, outcome: Outcome) => void;

function CaptureView({ request, onSettled }: { request: RenderRequest; onSettled: Settle }) {
  const view = useRef<View>(null);
  const started = useRef(false);

  useEffect(() => {
    const timer = setTimeout(
      () => onSettled(request, { error: new Error('The page could not be captured in time') }),
      CAPTURE_TIMEOUT_MS,
    );
    return () => clearTimeout(timer);
  }, [request, onSettled]);

  const onLayout = (event: LayoutChangeEvent) => {
    // One capture per request, from its own first layout.
    if (started.current) return;
    started.current = true;
    const height = pixelHeightOf(event.nativeEvent.layout.height, DOTS_PER_POINT);
    void (async () => {
      await nextFrame();
      const base64 = await captureRef(view, {
        format: 'png',
        result: 'base64',
        width: request.widthDots,
        height,
      });
      return bitmapOfCapture(base64);
    })().then(
      (bitmap) => onSettled(request, { bitmap }),
      (error: unknown) => onSettled(request, { error: asError(error) }),
    );
  };

  return (
    <View ref={view} testID="print-capture" collapsable={false} style={styles.capture} onLayout={onLayout}>
      <DocumentView doc={request.document} widthPoints={request.widthDots / DOTS_PER_POINT} />
    </View>
  );
}

/**
 * Draws and captures the pages that print as pictures, one at a time, off screen. Mounted once at
 * the app root for the whole run; it shows nothing.
 */
export function PrintRenderHost() {
  const [current, setCurrent] = useState<RenderRequest | undefined>(undefined);
  const currentRef = useRef<RenderRequest | undefined>(undefined);

  const takeNext = useCallback(() => {
    const next = takeRenderRequest();
    currentRef.current = next;
    setCurrent(next);
  }, []);

  const onSettled = useCallback<Settle>(
    (request, outcome) => {
      // A late result of a request that has already been settled (timed out) changes nothing.
      if (currentRef.current !== request) return;
      if ('bitmap' in outcome) request.resolve(outcome.bitmap);
      else request.reject(outcome.error);
      takeNext();
    },
    [takeNext],
  );

  useEffect(() => {
    const wake = () => {
      if (!currentRef.current) takeNext();
    };
    const unregister = registerRenderHost(wake);
    wake();
    return () => {
      unregister();
      // A page this host had not captured yet waits for the next host, like the rest of the queue.
      const request = currentRef.current;
      currentRef.current = undefined;
      if (request) returnRenderRequest(request);
    };
  }, [takeNext]);

  if (!current) return null;
  return (
    <View style={styles.offscreen} pointerEvents="none">
      <CaptureView key={current.id} request={current} onSettled={onSettled} />
    </View>
  );
}
