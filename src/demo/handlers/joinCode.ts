import { randomInt } from '@/platform/random';

const CODE_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';

/** A new four-character join code, the end of a new game's, shell's or group's link. */
export const joinCode = (): string => Array.from({ length: 4 }, () => CODE_CHARS.charAt(randomInt(CODE_CHARS.length))).join('');
