import { objectWriter } from '../json_writer';

/** Body of the patient-type request: the six ratings and the two radiation answers of a record of any region. */
export type PainTestDataDto = Readonly<{
  frontScale?: number;
  rightSideScale?: number;
  leftSideScale?: number;
  backScale?: number;
  rightRotationScale?: number;
  leftRotationScale?: number;
  frontRadiation?: boolean;
  backRadiation?: boolean;
}>;

const writer = objectWriter<PainTestDataDto>('PainTestDataDto', [
  ['frontScale', 'a_scale'],
  ['rightSideScale', 'bp_scale'],
  ['leftSideScale', 'bl_scale'],
  ['backScale', 'p_scale'],
  ['rightRotationScale', 'rp_scale'],
  ['leftRotationScale', 'rl_scale'],
  ['frontRadiation', 'a_radiation'],
  ['backRadiation', 'p_radiation'],
]);

export const PainTestDataDto = {
  /** Reads the ratings and radiation answers through the common record interface. */
  fromSpinePartEntity: (record: PainTestDataDto): PainTestDataDto =>
    writer.create({
      frontScale: record.frontScale,
      rightSideScale: record.rightSideScale,
      leftSideScale: record.leftSideScale,
      backScale: record.backScale,
      rightRotationScale: record.rightRotationScale,
      leftRotationScale: record.leftRotationScale,
      frontRadiation: record.frontRadiation,
      backRadiation: record.backRadiation,
    }),
  toJson: writer.toJson,
};
