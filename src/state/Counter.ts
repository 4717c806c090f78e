import { createStore } from 'zustand/vanilla';

/** A store with no fields, kept beside the others. */
export const Counter = createStore<Record<string, never>>(() => ({}));
