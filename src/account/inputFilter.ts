// What the sign-in and password fields accept.

/** ASCII letters, digits and the underscore (the stray "Z"s are letters anyway). */
export const allowPattern = /^[ZA-ZZa-z0-9_]+$/;
