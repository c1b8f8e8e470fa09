/**
 * The packaged JSON assets under assets/json/fake_api, by asset name. The bundler
 * resolves only literal `require` paths, so every file is listed here; each entry
 * loads and decodes its file when called.
 */
const PACKAGED_JSON: Readonly<Record<string, () => unknown>> = {
  'assets/json/fake_api/lumbosacral/lumbosacral_questions.json': () =>
    require('../../../../assets/json/fake_api/lumbosacral/lumbosacral_questions.json'),
  'assets/json/fake_api/lumbosacral/lumbosacral_simple_feedback.json': () =>
    require('../../../../assets/json/fake_api/lumbosacral/lumbosacral_simple_feedback.json'),
  'assets/json/fake_api/lumbosacral/lumbosacral_pain_test.json': () =>
    require('../../../../assets/json/fake_api/lumbosacral/lumbosacral_pain_test.json'),
  'assets/json/fake_api/cervical_lower/coccyx_questions.json': () =>
    require('../../../../assets/json/fake_api/cervical_lower/coccyx_questions.json'),
  'assets/json/fake_api/cervical_lower/coccyx_simple_feedback.json': () =>
    require('../../../../assets/json/fake_api/cervical_lower/coccyx_simple_feedback.json'),
  'assets/json/fake_api/cervical_lower/cervical_lower_pain_assessment.json': () =>
    require('../../../../assets/json/fake_api/cervical_lower/cervical_lower_pain_assessment.json'),
  'assets/json/fake_api/dorsal_upper/dorsal_upper_questions.json': () =>
    require('../../../../assets/json/fake_api/dorsal_upper/dorsal_upper_questions.json'),
  'assets/json/fake_api/dorsal_upper/dorsal_upper_simple_feedback.json': () =>
    require('../../../../assets/json/fake_api/dorsal_upper/dorsal_upper_simple_feedback.json'),
  'assets/json/fake_api/dorsal_upper/dorsal_upper_pain_assessment.json': () =>
    require('../../../../assets/json/fake_api/dorsal_upper/dorsal_upper_pain_assessment.json'),
  'assets/json/fake_api/cervical_lower/dorsal_lower_questions.json': () =>
    require('../../../../assets/json/fake_api/cervical_lower/dorsal_lower_questions.json'),
  'assets/json/fake_api/cervical_lower/dorsal_lower_simple_feedback.json': () =>
    require('../../../../assets/json/fake_api/cervical_lower/dorsal_lower_simple_feedback.json'),
  'assets/json/fake_api/cervical_lower/cervical_lower_questions.json': () =>
    require('../../../../assets/json/fake_api/cervical_lower/cervical_lower_questions.json'),
  'assets/json/fake_api/cervical_lower/cervical_lower_simple_feedback.json': () =>
    require('../../../../assets/json/fake_api/cervical_lower/cervical_lower_simple_feedback.json'),
  'assets/json/fake_api/cervical_lower/cervical_upper_questions.json': () =>
    require('../../../../assets/json/fake_api/cervical_lower/cervical_upper_questions.json'),
  'assets/json/fake_api/cervical_lower/cervical_upper_simple_feedback.json': () =>
    require('../../../../assets/json/fake_api/cervical_lower/cervical_upper_simple_feedback.json'),
};

/** Loads a packaged JSON asset by its name ("assets/json/fake_api/...json") and gives the decoded value. */
export type JsonAssetLoader = (assetName: string) => Promise<unknown>;

/**
 * Being async, it turns both an unknown name and a file that fails to load into a rejected
 * promise, never a synchronous throw. JsonLocalSourceImpl uses it as its default loader and
 * replaces such a rejection with the empty Failure, so the message below reaches only those who
 * call the loader directly.
 */
export const loadPackagedJson: JsonAssetLoader = async (assetName) => {
  // The own-property check keeps inherited names out: a plain lookup of "toString" would find the
  // function of Object.prototype and call it as if it were an asset.
  const load = Object.hasOwn(PACKAGED_JSON, assetName) ? PACKAGED_JSON[assetName] : undefined;
  // Names must match a key exactly, folder and extension included. The coccyx questions, for
  // example, lie under cervical_lower, so "assets/json/fake_api/coccyx/coccyx_questions.json" ends
  // here.
  if (load === undefined) throw new Error(`No packaged asset ${assetName}`);
  // The file is required only now, not when the table is built. As require evaluates a module
  // once, asking again for the same name gives the same object, so callers must treat the decoded
  // value as read-only: a change would show up in later reads.
  return load();
};

/** The names of every packaged JSON asset. */
export const packagedJsonNames: readonly string[] = Object.keys(PACKAGED_JSON);
