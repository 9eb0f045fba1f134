import { afterAll, beforeAll, beforeEach, jest } from '@jest/globals';

import { startBackend, type Backend } from '../../e2e/backend/server';
import { apiClient, setApiBaseUrl } from '../api/client';
import { useAuthStore } from '../stores/authStore';

export interface TestBackendOptions {
  /** The seeded staff member signed in before each test (tokens from the back end's token book), or null. */
  signInAs?: string | null;
}

/**
 * Runs the test back end in this process for one test file: started once, the app's HTTP client
 * pointed at it, brought back to its seed before each test. Call at the top of a file.
 */
export function withTestBackend({ signInAs = null }: TestBackendOptions = {}): { readonly backend: Backend } {
  const handle = {} as { backend: Backend };
  beforeAll(async () => {
    handle.backend = await startBackend({ port: 0 });
    setApiBaseUrl(`${handle.backend.url}/api/v1`);
    // The React Native test environment's XMLHttpRequest and fetch are stand-ins that reach no server:
    // screen tests send through Node's own HTTP, as the plain-Node tests do anyway.
    const nodeAxios = jest.requireActual<typeof import('axios')>('axios/dist/node/axios.cjs');
    apiClient.defaults.adapter = nodeAxios.getAdapter('http');
  });
  afterAll(() => handle.backend.close());
  beforeEach(() => {
    const { ctx } = handle.backend;
    ctx.reset();
    const user = signInAs ? ctx.store.staff.find((s) => s.id === signInAs) : undefined;
    if (!user) return;
    const tokens = ctx.tokens.issue(user.id);
    useAuthStore.setState({
      ...tokens,
      isAuthenticated: true,
      user: { id: user.id, vendorId: user.vendorId },
    });
  });
  return handle;
}
