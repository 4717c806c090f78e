// Checks of the build settings, run when Vite loads its configuration: a build with a setting the
// app cannot work with stops there, naming the setting, instead of failing on the phone.

/** The message for a password key the cipher cannot use, or null when the key is fine. */
export function passwordKeyProblem(key: string | undefined): string | null {
  if (key === undefined || key === '') return null; // the demo default applies
  const ascii = /^[\x20-\x7e]*$/.test(key);
  if (ascii && [16, 24, 32].includes(key.length)) return null;
  return `VITE_PASSWORD_KEY must be 16, 24 or 32 ASCII characters (it has ${[...key].length} characters${ascii ? '' : ', not all ASCII'}).`;
}

/** Throws when a setting in `env` cannot be built with. */
export function checkBuildSettings(env: Record<string, string | undefined>): void {
  const problem = passwordKeyProblem(env.VITE_PASSWORD_KEY);
  if (problem) throw new Error(problem);
}
