/**
 * What a lesson page may do, as its own page says and as the reader's frame requires: everything
 * from the app's own origin, pictures also as data, nothing inline, nothing from outside.
 */
export const lessonPagePolicy =
  "default-src 'self'; img-src 'self' data:; style-src 'self'; script-src 'self'";
