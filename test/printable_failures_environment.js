// The node test environment of the logic tests, with one addition: a failed test stays readable
// whatever values its assertion compared.
//
// A failing matcher keeps the values it compared on the error (`matcherResult.actual` and
// `expected`), and a thrown error keeps its own fields. A jest worker sends each file's results to
// the runner as JSON, after copying them without their prototypes (so no `toJSON` is left): a
// value with circular references, such as a reply or an error of the HTTP client (request,
// socket), then crashes the worker ("Converting circular structure to JSON") and the report loses
// the failing test's name. The error's message already holds the printed comparison, so such a
// value is replaced by its printed form before the results leave the worker.
//
// It builds on jest-expo's node environment rather than on jest-environment-node's own: under Jest 30
// the plain one reads every global when it clears mocks at teardown, Expo's lazily installed ones
// (fetch, structuredClone, ...) included, whose getters then require outside the test and fail
// every file. The export conditions come from the project's testEnvironmentOptions.
const { inspect } = require('node:util');
const { TestEnvironment } = require('jest-expo/src/preset/nativeEnvironment');

/** True when the value survives being copied without prototypes and written as JSON. */
function sendable(value, ancestors = new Set()) {
  if (typeof value === 'bigint') return false;
  if (typeof value !== 'object' || value === null) return true;
  if (ancestors.has(value)) return false;
  ancestors.add(value);
  try {
    for (const key of Object.keys(value)) {
      const descriptor = Object.getOwnPropertyDescriptor(value, key);
      if (descriptor && 'value' in descriptor && !sendable(descriptor.value, ancestors)) return false;
    }
    return true;
  } finally {
    ancestors.delete(value);
  }
}

/** Replaces, in place, every field of `target` that cannot be sent by its printed form. */
function makeSendable(target) {
  for (const key of Object.keys(target)) {
    if (!sendable(target[key])) target[key] = inspect(target[key], { depth: 3 });
  }
}

/** The errors of a finished test: each entry is an error or a pair of an error and its async origin. */
function makeTestErrorsSendable(errors) {
  for (const entry of errors) {
    for (const error of Array.isArray(entry) ? entry : [entry]) {
      if (typeof error !== 'object' || error === null) continue;
      // The compared values of a failed matcher lie one level down.
      if (typeof error.matcherResult === 'object' && error.matcherResult !== null) makeSendable(error.matcherResult);
      makeSendable(error);
    }
  }
}

class PrintableFailuresEnvironment extends TestEnvironment {
  async handleTestEvent(event) {
    if (event.name === 'test_done') makeTestErrorsSendable(event.test.errors);
  }
}

module.exports = PrintableFailuresEnvironment;
module.exports.makeTestErrorsSendable = makeTestErrorsSendable;
module.exports.sendable = sendable;
