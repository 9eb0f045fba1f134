/** The status and the server's message of a call that must fail; a call that succeeds fails the test. */
export async function failure(promise: Promise<unknown>): Promise<{ status?: number; message?: string }> {
  try {
    await promise;
  } catch (error) {
    const answer = (error as { response?: { status?: number; data?: { message?: string } } }).response;
    return { status: answer?.status, message: answer?.data?.message ?? (error as Error).message };
  }
  throw new Error('expected the call to fail');
}
