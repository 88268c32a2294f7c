// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { svgProblems } from './svgAllowlist';

/**
 * Supplies the root and namespace that svgProblems demands, so a wrapped case is judged by what is
 * put inside it.
 */
const wrap = (inner: string, attrs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"${attrs}>${inner}</svg>`;

describe('what a question picture may hold', () => {
  // Expects an exactly empty list, so a single allowed name dropped from the sets breaks this test
  // if the drawing uses it.
  it('passes our drawings: text, paths, shapes and their styling attributes', () => {
    expect(
      svgProblems(
        wrap(
          '<g stroke="#222" stroke-width="2"><path d="M0 0L5 5"/><circle cx="1" cy="1" r="1" fill="none"/></g><text x="1" y="9" font-size="4">A) 5 cm²</text>',
        ),
      ),
    ).toEqual([]);
  });

  // Each row holds a name, the markup and a part of the expected message. The last two are not
  // wrapped, because their root or their missing end tags are what is tested.
  it.each([
    ['a script', wrap('<script>alert(1)</script>'), '<script> is not allowed'],
    ['an event handler', wrap('<circle cx="1" cy="1" r="1" onclick="x()"/>'), 'attribute onclick'],
    ['a link', wrap('<a href="https://example.org"><text>x</text></a>'), '<a> is not allowed'],
    ['an external reference', wrap('<image href="https://example.org/x.png"/>'), '<image>'],
    ['foreign content', wrap('<foreignObject><div>x</div></foreignObject>'), '<foreignObject>'],
    ['a style sheet', wrap('<style>*{}</style>'), '<style> is not allowed'],
    [
      'a reference inside a value',
      wrap('<path d="M0 0" fill="url(https://x.org/#a)"/>'),
      'reaches outside',
    ],
    [
      'an entity declaration',
      `<!DOCTYPE svg [<!ENTITY e "x">]>${wrap('<text>&e;</text>')}`,
      'declaration',
    ],
    [
      'markup that is no drawing',
      '<html xmlns="http://www.w3.org/1999/xhtml"></html>',
      'not an SVG',
    ],
    ['broken markup', '<svg xmlns="http://www.w3.org/2000/svg"><text>', 'not well-formed'],
  ])('refuses %s', (_, markup, expected) => {
    // A case may report more than one problem: the link is refused for its element and for its
    // href. Joining them lets the expected part stand anywhere.
    expect(svgProblems(markup).join('\n')).toContain(expected);
  });
});
