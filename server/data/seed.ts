import { hashText, mulberry32, type Random } from '../random';

/** The one seed behind all demo data. */
export const DEMO_SEED = 0x2e1c5;

/**
 * Each builder draws from its own stream, named by the builder, so adding a builder or drawing
 * more numbers in one never shifts the data of another.
 */
export function seededRandom(stream: string, seed: number = DEMO_SEED): Random {
  return mulberry32((seed ^ hashText(stream)) >>> 0);
}
