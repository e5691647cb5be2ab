/*
 * Supplies random bytes on native from expo-crypto's synchronous generator.
 */
import * as Crypto from 'expo-crypto';

import type { RandomBytes } from './SecureRandom';

export const defaultRandomBytes: RandomBytes = (count) => Crypto.getRandomBytes(count);
