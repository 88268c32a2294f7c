/** The console log: plain English lines for developers, never shown to the user. */
export interface Log {
  line(text: string): void;
}
