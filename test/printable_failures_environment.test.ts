/**
 * Checks that makeTestErrorsSendable changes errors in place until sendable accepts them. Both
 * tests hang a circular reply on an error, one through a failed matcher and one as a plain field,
 * then expect the circular part to have become text and the rest to keep its value.
 */
const { makeTestErrorsSendable, sendable } = require('./printable_failures_environment') as {
  makeTestErrorsSendable(errors: unknown[]): void;
  sendable(value: unknown): boolean;
};

/** A reply of the HTTP client as far as its shape matters here: its request and socket point at each other. */
function cyclicReply() {
  const socket: Record<string, unknown> = { remotePort: 8787 };
  const request = { method: 'GET', path: '/api/v1/patients/fetch_profile', socket };
  socket._httpMessage = request;
  return { status: 401, request };
}

function failureOf(assertion: () => void): Error & { matcherResult?: { actual: unknown; expected: unknown } } {
  try {
    assertion();
  } catch (error) {
    return error as Error;
  }
  // Stays outside the try: thrown inside, it would be caught and returned as the failure being
  // looked for.
  throw new Error('the assertion passed');
}

describe('failures of the logic tests', () => {
  it('print a comparison of circular values in place of the values, keeping the message', () => {
    const error = failureOf(() => expect(cyclicReply()).toEqual({ status: 200 }));
    const message = error.message;
    expect(sendable(error)).toBe(false);
    // An entry may itself be a list of errors, as here, or a bare error, as in the next test.
    makeTestErrorsSendable([[error, new Error('origin')]]);
    expect(sendable(error)).toBe(true);
    expect(error.message).toBe(message);
    expect(error.matcherResult?.actual).toEqual(expect.stringContaining("path: '/api/v1/patients/fetch_profile'"));
    // Has no cycle, so it must remain an object while actual turns into a string.
    expect(error.matcherResult?.expected).toEqual({ status: 200 });
  });

  it('print a circular field of a thrown error and leave the rest as it was', () => {
    const error = Object.assign(new Error('Request failed with status code 401'), {
      status: 401,
      response: cyclicReply(),
    });
    makeTestErrorsSendable([error]);
    expect(sendable(error)).toBe(true);
    expect(error.status).toBe(401);
    expect(error.response).toEqual(expect.stringContaining('status: 401'));
    expect(error.message).toBe('Request failed with status code 401');
  });
});
