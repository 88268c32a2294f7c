/** What a shipped lesson page asks of the outside world, and how much it teaches. */

export interface Request {
  /** The address as the page writes it. */
  address: string;
  line: number;
}

const lineOf = (text: string, offset: number) => text.slice(0, offset).split('\n').length;

/**
 * Every address a page or stylesheet could load or lead to: attributes that name one, CSS
 * url() and @import, and refresh redirects.
 */
export function pageRequests(text: string): Request[] {
  const found: Request[] = [];
  const patterns = [
    /\s(?:src|href|srcset|action|formaction|poster|data|background|xlink:href|ping|manifest|cite)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/gi,
    /url\(\s*(?:"([^"]*)"|'([^']*)'|([^)]*))\)/gi,
    /@import\s+(?:"([^"]*)"|'([^']*)')/gi,
    /http-equiv\s*=\s*"?refresh"?[^>]*content\s*=\s*"[^"]*url=([^"]*)"/gi,
  ];
  for (const pattern of patterns) {
    for (const match of text.matchAll(pattern)) {
      const value = match.slice(1).find((v) => v !== undefined) ?? '';
      for (const address of value.split(',').map((part) => part.trim().split(/\s+/)[0] ?? '')) {
        found.push({ address, line: lineOf(text, match.index) });
      }
    }
  }
  return found.sort((a, b) => a.line - b.line);
}

/**
 * Whether an address stays among the app's lesson files: a fragment, or a plain relative path to
 * a file that ships in assets/dersler/ (no scheme, no host, no way up).
 */
export function staysInside(address: string, shippedFiles: ReadonlySet<string>): boolean {
  if (address.startsWith('#')) return true;
  const path = address.split('#')[0] ?? '';
  if (!/^[a-z0-9][a-z0-9._/-]*$/i.test(path) || path.split('/').includes('..')) return false;
  return shippedFiles.has(path);
}

/** The words a reader reads in the page's main part: its title, text, examples and answers. */
export function pageWords(html: string): number {
  const main = /<main>([\s\S]*)<\/main>/.exec(html)?.[1] ?? '';
  const text = main
    .replace(/<button[\s\S]*?<\/button>/g, ' ')
    .replace(/<p class="kutu-baslik">[\s\S]*?<\/p>/g, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&[a-z]+;|&#\d+;/g, ' ');
  return text.split(/\s+/).filter((word) => /[\p{L}\p{N}]/u.test(word)).length;
}

export function selfCheckQuestions(html: string): number {
  return html.match(/<div class="soru">/g)?.length ?? 0;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return 0;
  return sorted.length % 2
    ? sorted[middle]!
    : Math.round((sorted[middle - 1]! + sorted[middle]!) / 2);
}
