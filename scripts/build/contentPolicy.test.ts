// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { withContentPolicy } from './contentPolicy';

/**
 * The charset meta stands before `head`, so a policy put right after it precedes whatever the
 * caller passes. The default body loads its script by `src`, which the inline-script check lets
 * through.
 */
const page = (head: string, body = '<script type="module" src="./app/index.js"></script>') =>
  `<!doctype html>\n<html>\n  <head>\n    <meta charset="UTF-8" />\n${head}  </head>\n  <body>${body}</body>\n</html>`;

describe("the app page's content-security policy", () => {
  it('comes before everything it governs and allows the inline style by its hash alone', () => {
    const css = 'html{background:#f06f06}';
    const html = withContentPolicy(page(`    <style>${css}</style>\n`));
    // The digest covers exactly the text between the tags, so even a space added inside `<style>`
    // above would change it.
    const hash = createHash('sha256').update(css).digest('base64');
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)![1]!;
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<style>'));
    expect(policy).toContain(`style-src 'self' 'sha256-${hash}'`);
    expect(policy).toContain("script-src 'self'");
    // One substring rules out both 'unsafe-inline' and 'unsafe-eval'.
    expect(policy).not.toContain('unsafe');
  });

  it('refuses a page with an inline script rather than allow it', () => {
    expect(() => withContentPolicy(page('', '<script>start()</script>'))).toThrow(/inline script/);
  });
});
