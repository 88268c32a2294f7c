/** Something in the lesson sources or the shipped files that the app could not show as meant. */
export interface Problem {
  /** The file, relative to the project. */
  file: string;
  /** The line in that file, from 1, where it is known. */
  line?: number;
  message: string;
}

export function describeProblem({ file, line, message }: Problem): string {
  return `${file}${line ? `:${line}` : ''}: ${message}`;
}
