import type { PrintDocument } from '../documents/types';
import type { MonoBitmap } from '../raster/bitmap';
import type { Rasterizer } from '../raster/rasterizer';

/** One page waiting to be drawn and captured, with the means to settle its caller's result. */
export interface RenderRequest {
  /** Unique per request: the host draws each request in a view of its own. */
  id: number;
  document: PrintDocument;
  widthDots: number;
  resolve(bitmap: MonoBitmap): void;
  reject(error: Error): void;
}

const queue: RenderRequest[] = [];
let wakeHost: (() => void) | undefined;
let nextId = 1;

/**
 * The app's one rasterizer: a page is drawn by the mounted render host with the platform's own text
 * layout and captured. Without a host nothing is queued: a render then fails at once.
 */
export const viewRasterizer: Rasterizer = {
  render(document, widthDots) {
    if (!wakeHost) return Promise.reject(new Error('Printing is not ready yet'));
    const wake = wakeHost;
    return new Promise<MonoBitmap>((resolve, reject) => {
      queue.push({ id: nextId++, document, widthDots, resolve, reject });
      wake();
    });
  },
};

/** The host's hook: called after a request is queued. Gives the call that removes it. */
export function registerRenderHost(wake: () => void): () => void {
  wakeHost = wake;
  return () => {
    if (wakeHost === wake) wakeHost = undefined;
  };
}

/** The first waiting request, taken out of the queue. */
export function takeRenderRequest(): RenderRequest | undefined {
  return queue.shift();
}

/** Puts a request that a host gave up on back at the head of the queue, for the next host. */
export function returnRenderRequest(request: RenderRequest): void {
  queue.unshift(request);
}
