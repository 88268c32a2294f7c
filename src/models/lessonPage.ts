/**
 * Every lesson page keeps to the app's own files, so no request can leave the app. Each page
 * carries this policy: everything from the app's own origin, pictures also as data, nothing
 * inline, nothing from outside.
 */
export const lessonPagePolicy =
  "default-src 'self'; img-src 'self' data:; style-src 'self'; script-src 'self'";
