/*
 * Types for the three helpers of guardRoad.mjs, so that TypeScript callers can import them.
 */
import type { Page } from '@playwright/test';

export function camera1280x720(): void;
export function openGuardedChapter(page: Page): Promise<void>;
export function tickDurations(page: Page): Promise<number[]>;
