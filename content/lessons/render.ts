import MarkdownIt from 'markdown-it';
import markdownItContainer from 'markdown-it-container';
import type { PluginWithParams } from 'markdown-it';
import type Token from 'markdown-it/lib/token.mjs';
import { lessonPagePolicy } from '../../src/models/lessonPage';
import type { Problem } from './problems';
import type { SubjectSource, TopicSource } from './sources';

/**
 * The page template links both shared files by bare name, so they must sit in the same folder as
 * the pages.
 */
export const sharedStylesheet = 'ders.css';
export const sharedScript = 'ders.js';

/** Where a subject's figure ships, relative to the pages. */
export function figureAddress(key: string, name: string): string {
  // The key in the path keeps subjects apart: two subjects may each have a kume.svg without one
  // overwriting the other.
  return `figures/${key}/${name}`;
}

/**
 * Made anew for each page, because the renderer itself is shared and must hold nothing about a
 * page.
 */
interface RenderEnv {
  topic: TopicSource;
  subject: SubjectSource;
  /** Every page name of every subject: links may lead to these. */
  pages: ReadonlySet<string>;
  /**
   * Filled by the core rules during render, so it is complete only after render returns.
   */
  problems: Problem[];
}

/** Inline HTML a note may use for formulas; nothing else gets through. */
const allowedTags = /^<\/?(?:sup|sub)>$|^<br\s*\/?>$/i;

// Its typings name the CommonJS build of markdown-it; the plugin is the same for both.
const container = markdownItContainer as unknown as PluginWithParams;

/**
 * Escapes &, <, > and the double quote, so the result fits in text as well as in a quoted
 * attribute.
 */
const escape = (text: string) => new MarkdownIt().utils.escapeHtml(text);

/**
 * Token lines count from 0 within the Markdown, while a problem names the line of the whole file.
 * With three lines of front matter, bodyLine is 3 and a token on the first Markdown line (map[0]
 * is 0) is reported at 3 + 0 + 1 = 4. A token without a map gives a problem without a line.
 */
function problemAt(env: RenderEnv, token: Token | undefined, message: string) {
  const line = token?.map ? env.topic.bodyLine + token.map[0] + 1 : undefined;
  env.problems.push({ file: env.topic.file, line, message });
}

/**
 * Takes what follows the block's name: "::: ornek Kümeler" gives "Kümeler", and a bare "::: ornek"
 * gives the fallback. The title goes into the HTML as plain text; Markdown in it is not rendered.
 */
function boxTitle(token: Token, name: string, fallback: string): string {
  const title = token.info.trim().slice(name.length).trim();
  return escape(title || fallback);
}

function createRenderer(): MarkdownIt {
  const md = new MarkdownIt({ html: true, linkify: false, typographer: false });

  md.use(container, 'ornek', {
    render: (tokens: Token[], i: number) =>
      tokens[i]!.nesting === 1
        ? `<div class="ornek">\n<p class="kutu-baslik">${boxTitle(tokens[i]!, 'ornek', 'Örnek')}</p>\n`
        : '</div>\n',
  });
  md.use(container, 'bilgi', {
    render: (tokens: Token[], i: number) =>
      tokens[i]!.nesting === 1
        ? `<div class="bilgi">\n<p class="kutu-baslik">${boxTitle(tokens[i]!, 'bilgi', 'Bilgi')}</p>\n`
        : '</div>\n',
  });
  md.use(container, 'soru', {
    render: (tokens: Token[], i: number) =>
      tokens[i]!.nesting === 1
        ? `<div class="soru">\n<p class="kutu-baslik">Soru ${tokens[i]!.meta?.number ?? ''}</p>\n<div class="soru-metni">\n`
        : '</div>\n</div>\n',
  });

  // Every table stands in a box of its own that scrolls sideways when the table is wider than
  // the phone; the page's script marks such a box so that it shows it scrolls.
  md.renderer.rules.table_open = () => '<div class="tablo">\n<table>\n';
  md.renderer.rules.table_close = () => '</table>\n</div>\n';

  // A self-check question is its text, a rule, then its answer: the rule becomes the button.
  md.core.ruler.push('self_check', (state) => {
    const env = state.env as RenderEnv;
    let number = 0;
    state.tokens.forEach((open, i) => {
      if (open.type !== 'container_soru_open') return;
      number += 1;
      open.meta = { number };
      let rule: Token | undefined;
      for (let j = i + 1; j < state.tokens.length; j++) {
        const token = state.tokens[j]!;
        if (token.type === 'container_soru_close' && token.level === open.level) break;
        if (token.type === 'hr' && token.level === open.level + 1) {
          rule = token;
          break;
        }
      }
      if (rule) {
        rule.type = 'self_check_answer';
        rule.meta = { number };
      } else {
        problemAt(env, open, 'a soru block has no --- between its question and its answer');
      }
    });
  });
  md.renderer.rules.self_check_answer = (tokens, i) => {
    const n = tokens[i]!.meta.number as number;
    return (
      `</div>\n<button type="button" class="goster" aria-expanded="false" aria-controls="cevap-${n}">` +
      `Cevabı göster</button>\n<div class="cevap" id="cevap-${n}" hidden>\n`
    );
  };

  // Checked while the tokens are made, so that each problem names its line.
  md.core.ruler.push('lesson_rules', (state) => {
    const env = state.env as RenderEnv;
    let block: Token | undefined;
    const visit = (tokens: Token[]) => {
      for (const token of tokens) {
        if (token.map) block = token;
        if (token.children) visit(token.children);
        if (token.type === 'html_block' || token.type === 'html_inline') {
          const tags = token.content.match(/<[^>]*>/g) ?? [token.content];
          for (const tag of tags) {
            if (!allowedTags.test(tag.trim())) {
              problemAt(env, block, `HTML ${tag.trim()} is not allowed (only <sup>, <sub>, <br>)`);
            }
          }
        }
        if (token.type === 'paragraph_open') {
          // Also a fence that slipped into a paragraph, as an indented one after a list does.
          const text = tokens[tokens.indexOf(token) + 1]?.content ?? '';
          const stray = text.split('\n').find((line) => line.trim().startsWith(':::'));
          if (stray !== undefined) {
            problemAt(
              env,
              token,
              `"${stray.trim()}" opens no known block (ornek, bilgi, soru) or closes none`,
            );
          }
        }
        if (token.type === 'image') {
          const src = token.attrGet('src') ?? '';
          const name = /^figures\/([^/]+)$/.exec(src)?.[1];
          if (!name || !env.subject.figures.has(name)) {
            problemAt(
              env,
              block,
              `the picture ${src} is not a figure in figures/ beside the topic`,
            );
          } else {
            token.attrSet('src', figureAddress(env.subject.key, name));
          }
          if (!token.children?.length && !token.content.trim()) {
            problemAt(env, block, `the picture ${src} has no alt text`);
          }
        }
        if (token.type === 'link_open') {
          const href = token.attrGet('href') ?? '';
          const page = /^([a-z0-9-]+)\.html(?:#[\w-]*)?$/.exec(href)?.[1];
          if (!href.startsWith('#') && !(page && env.pages.has(page))) {
            problemAt(
              env,
              block,
              `the link ${href} leads out of the lessons (only #… or another lesson page)`,
            );
          }
        }
        // The pages allow no style attributes: table alignment becomes a class.
        const style = token.attrGet('style');
        if (style) {
          const align = /text-align:(left|center|right)/.exec(style)?.[1];
          token.attrs = (token.attrs ?? []).filter(([name]) => name !== 'style');
          if (align) token.attrJoin('class', `hiza-${align}`);
        }
      }
    };
    visit(state.tokens);
  });
  return md;
}

const renderer = createRenderer();

/** One lesson page, whole, and what stands in its way. */
export function renderLessonPage(
  topic: TopicSource,
  subject: SubjectSource,
  pages: ReadonlySet<string>,
): { html: string; problems: Problem[] } {
  const env: RenderEnv = { topic, subject, pages, problems: [] };
  // Rendering also runs the checks, so env.problems must be read after this call.
  const body = renderer.render(topic.markdown, env);
  const html = `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${lessonPagePolicy}">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(topic.title)}</title>
<link rel="stylesheet" href="${sharedStylesheet}">
<script src="${sharedScript}" defer></script>
</head>
<body>
<main>
<h1>${escape(topic.title)}</h1>
${body}</main>
</body>
</html>
`;
  // The page is built in full even when problems were found; it is up to the caller to look at
  // them.
  return { html, problems: env.problems };
}
