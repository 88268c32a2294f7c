import { createHash } from 'node:crypto';

const inlineStyle = /<style>([^]*?)<\/style>/g;

/**
 * The built page's content-security policy, as strict as the lesson pages': everything from the
 * app's own origin, pictures also as data, no inline script at all, and only the page's own inline
 * style block (the splash picture's, inline so that it paints before any file arrives), by hash.
 */
export function appPagePolicy(html: string): string {
  const styleHashes = [...html.matchAll(inlineStyle)].map(
    ([, css]) => `'sha256-${createHash('sha256').update(css!, 'utf8').digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    "img-src 'self' data:",
    `style-src 'self' ${styleHashes.join(' ')}`.trim(),
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** Puts the policy in the built page's head, right after its character set, before all it governs. */
export function withContentPolicy(html: string): string {
  if (/<script(?![^>]*\bsrc=)[^>]*>/.test(html))
    throw new Error(
      'index.html: an inline script would need the policy to allow it; load it from a file',
    );
  const start = /<meta charset="[^"]*" \/>\n?/.exec(html) ?? /<head>\n?/.exec(html);
  if (!start) throw new Error('index.html: the page has no head');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${appPagePolicy(html)}" />`;
  return html.replace(start[0], `${start[0]}    ${meta}\n`);
}
