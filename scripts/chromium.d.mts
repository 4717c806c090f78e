/**
 * Types the Chromium lookup for TypeScript callers, who must handle null.
 */
export function findChromium(env?: NodeJS.ProcessEnv): string | null;
export const debianChromium: string;
export const missingChromiumMessage: string;
export const chromiumArgs: string[];
