import { defineEnum } from './define_enum';

const painTestResult = defineEnum('PainTestResult', ['success', 'cannotHelp'] as const);

/** The back end's verdict on a sent pain test. */
export type PainTestResult = (typeof painTestResult.values)[number];

export const PainTestResult = {
  ...painTestResult,
  wire: { success: 'success', cannotHelp: 'cannot_help' } as Readonly<Record<PainTestResult, string>>,
  /**
   * Reads "result" of a reply: "cannot_help" is `cannotHelp`, any other text `success`.
   * A missing key or a value that is not a text throws.
   */
  fromJson(json: Readonly<Record<string, unknown>>): PainTestResult {
    const value = json.result;
    if (typeof value !== 'string') throw new TypeError('result is not a text');
    return value === 'cannot_help' ? 'cannotHelp' : 'success';
  },
};
