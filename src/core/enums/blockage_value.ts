import { defineEnum } from './define_enum';

const blockageValue = defineEnum('BlockageValue', ['notPainful', 'painful'] as const);

/** Why a movement could not be made: stiffness (notPainful) or too much pain (painful). */
export type BlockageValue = (typeof blockageValue.values)[number];

export const BlockageValue = {
  ...blockageValue,
  wire: { notPainful: 'not_painful', painful: 'painful' } as Readonly<Record<BlockageValue, string>>,
};
