import type { Log } from '../log';

/** The console of the page; the phone apps write to their web view's console, too. */
export const consoleLog = {
  line(text: string) {
    console.log(text);
  },
} satisfies Log;
