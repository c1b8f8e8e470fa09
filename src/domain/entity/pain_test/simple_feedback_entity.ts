/*
 * Declares the seven-field feedback record; `create` demands `sessionId`, `vas` and `locale`,
 * while the direction ratings and both radiation fields may be left out.
 */
import { defineEntity } from '../define_entity';

/** The patient's simple feedback. */
export type SimpleFeedbackEntity = Readonly<{
  sessionId: number;
  direction1Scale: number | undefined;
  direction2Scale: number | undefined;
  vas: number;
  radiation: boolean | undefined;
  radiationLevel: number | undefined;
  locale: string;
}>;

export const SimpleFeedbackEntity = defineEntity<SimpleFeedbackEntity>()('SimpleFeedbackEntity', [
  'sessionId',
  'direction1Scale',
  'direction2Scale',
  'vas',
  'radiation',
  'radiationLevel',
  'locale',
]);
