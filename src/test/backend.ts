import { afterAll, beforeAll, beforeEach } from '@jest/globals';

import { startBackend, type Backend } from '../../e2e/backend/server';
import { setApiBaseUrl } from '../api/client';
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
