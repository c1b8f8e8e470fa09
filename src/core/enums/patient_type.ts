import { defineEnum } from './define_enum';

const patientType = defineEnum('PatientType', ['painful', 'nonPainful'] as const);

/** The patient type that the back end decides after the six movements. */
export type PatientType = (typeof patientType.values)[number];

export const PatientType = {
  ...patientType,
  wire: { painful: 'pain', nonPainful: 'no_pain' } as Readonly<Record<PatientType, string>>,
  /**
   * Reads "patient_type" of a reply: "no_pain" is `nonPainful`, any other text `painful`.
   * A missing key or a value that is not a text throws.
   */
  fromJson(json: Readonly<Record<string, unknown>>): PatientType {
    const value = json.patient_type;
    if (typeof value !== 'string') throw new TypeError('patient_type is not a text');
    return value === 'no_pain' ? 'nonPainful' : 'painful';
  },
};
