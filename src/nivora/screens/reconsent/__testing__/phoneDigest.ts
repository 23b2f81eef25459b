import { createHash } from 'crypto';

/**
 * The digest module as the phones run it, for `jest.mock('expo-crypto', ...)`: the preset's
 * stand-in answers nothing, which would give every account the same mark.
 */
export function phoneDigest() {
  return {
    ...jest.requireActual<object>('expo-crypto'),
    digestStringAsync: async (_algorithm: string, data: string) =>
      createHash('sha256').update(data).digest('hex'),
  };
}
