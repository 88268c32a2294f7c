/** The console log: plain English lines for developers, never shown to the user. */
export interface Log {
  line(text: string): void;
}

export const consoleLog = {
  line(text: string) {
    console.log(text);
  },
} satisfies Log;
