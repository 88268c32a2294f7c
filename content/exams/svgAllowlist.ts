/**
 * What a question picture may hold. The app puts a picture's markup into its own page, so a
 * picture is allowed only the elements and attributes our drawings use: no script, no event
 * handler, no link or reference to anything outside it, no foreign content.
 */
import { DOMParser, type Element } from '@xmldom/xmldom';

const svgNamespace = 'http://www.w3.org/2000/svg';
const elements = new Set([
  'svg',
  'g',
  'text',
  'tspan',
  'path',
  'line',
  'polyline',
  'polygon',
  'circle',
]);
const attributes = new Set([
  'xmlns',
  'viewBox',
  'font-size',
  'font-weight',
  'font-style',
  'text-anchor',
  'fill',
  'stroke',
  'stroke-width',
  'stroke-dasharray',
  'stroke-linejoin',
  'stroke-linecap',
  'x',
  'y',
  'dx',
  'dy',
  'x1',
  'y1',
  'x2',
  'y2',
  'd',
  'points',
  'cx',
  'cy',
  'r',
]);
// A value that could reach out of the picture or run something, even in an allowed attribute.
const reachingValue = /url\s*\(|javascript:|data:|&#|\\/i;

/** What in a picture's markup is not allowed; nothing when it is sound. */
export function svgProblems(markup: string): string[] {
  // Declarations could define entities that expand to anything: none is needed.
  if (/<!DOCTYPE|<!ENTITY|<\?/i.test(markup)) return ['a declaration in the picture'];
  const problems: string[] = [];
  const parser = new DOMParser({
    onError: (level, message) => {
      if (level !== 'warning') problems.push(`not well-formed: ${message.split('\n')[0]}`);
    },
  });
  let root: Element | null;
  try {
    root = parser.parseFromString(markup, 'image/svg+xml').documentElement;
  } catch (error) {
    return [`not well-formed: ${String(error)}`];
  }
  if (problems.length || !root) return problems.length ? problems : ['no picture'];
  if (root.localName !== 'svg' || root.namespaceURI !== svgNamespace)
    return ['the picture is not an SVG drawing'];
  const walk = (element: Element) => {
    if (element.namespaceURI !== svgNamespace || !elements.has(element.localName ?? ''))
      problems.push(`<${element.nodeName}> is not allowed`);
    for (let i = 0; i < element.attributes.length; i++) {
      const { name, value } = element.attributes[i]!;
      if (!attributes.has(name))
        problems.push(`attribute ${name} on <${element.nodeName}> is not allowed`);
      else if (reachingValue.test(value))
        problems.push(`attribute ${name} on <${element.nodeName}> reaches outside the picture`);
    }
    for (let child = element.firstChild; child; child = child.nextSibling)
      if (child.nodeType === child.ELEMENT_NODE) walk(child as Element);
      else if (child.nodeType !== child.TEXT_NODE)
        problems.push('a comment or other node in the picture');
  };
  walk(root);
  return problems;
}
