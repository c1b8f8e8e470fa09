/*
 * Joins the spine regions with the snake-case texts they travel as, so that one object lists,
 * numbers, prints and strictly reads them.
 */
import { defineEnum, defineWire } from './define_enum';

/**
 * Position is the index: cervicalLower is 4.
 */
const spinePart = defineEnum('SpinePart', [
  'lumbar',
  'coccyx',
  'dorsalUpper',
  'dorsalLower',
  'cervicalLower',
  'cervicalUpper',
] as const);

/** Spine regions; only lumbar, dorsalUpper and cervicalLower have pain tests. */
export type SpinePart = (typeof spinePart.values)[number];

export const SpinePart = {
  ...spinePart,
  ...defineWire<SpinePart>('SpinePart', {
    lumbar: 'lumbar',
    coccyx: 'coccyx',
    dorsalUpper: 'dorsal_upper',
    dorsalLower: 'dorsal_lower',
    cervicalLower: 'cervical_lower',
    cervicalUpper: 'cervical_upper',
  }),
};
