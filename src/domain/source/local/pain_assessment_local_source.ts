/**
 * The local store of pain assessments, built over the local database client and handed to the
 * pain-assessment repository; the assessments themselves come from the packaged JSON assets, so
 * it offers no operation.
 */
export abstract class PainAssessmentLocalSource {}
