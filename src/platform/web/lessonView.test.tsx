/*
 * Renders the lesson frame and checks its attributes, then posts messages to the app window to see
 * which ones count as the page's Escape. A message must match in source, origin and exact data at
 * once, so the refused cases mostly spoil one of these and leave the others right.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { createFetchAssetStore } from './assets';
import { createFrameLessonView } from './lessonView';

describe('lesson view', () => {
  it('shows the packaged page with scripts allowed, kept apart from the app', () => {
    const LessonView = createFrameLessonView(createFetchAssetStore(''), () => {});
    render(<LessonView path="assets/dersler/matematikd1.html" title="Kümeler" />);
    const frame = screen.getByTitle('Kümeler') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe('assets/dersler/matematikd1.html');
    // The exact value matters: adding allow-same-origin would give the page a real origin, and its
    // messages would no longer come from "null".
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.style.background).toBe('transparent');
  });
});

describe('Escape told by the lesson page', () => {
  // The test browser loads no frames, so each frame is given a stand-in for its page's window.
  const pageWindow = {} as Window;
  // Sources are compared by identity, so two separate empty objects are enough to tell the frames
  // apart.
  const otherFrameWindow = {} as Window;

  /** Shows a lesson whose frame holds `contentWindow`; counts the Escapes the view raises. */
  function showLesson(contentWindow: Window | null) {
    let escapes = 0;
    const LessonView = createFrameLessonView(createFetchAssetStore(''), () => escapes++);
    const { unmount } = render(<LessonView path="assets/dersler/tarihe1.html" title="Takvimler" />);
    // Defined on the element itself, this hides the built-in getter. It can follow the render
    // because the view reads contentWindow only when a message arrives.
    Object.defineProperty(screen.getByTitle('Takvimler'), 'contentWindow', {
      value: contentWindow,
    });
    return { escapes: () => escapes, unmount };
  }

  // Dispatch runs the listeners before it returns, so counts can be read straight away. The
  // default origin is the string 'null', not the value null.
  const post = (data: unknown, source: Window | null = pageWindow, origin = 'null') =>
    window.dispatchEvent(new MessageEvent('message', { data, source, origin }));

  const escape = { ders: 'escape' };
  it.each<[string, boolean, unknown, Window | null, string]>([
    ["the page's Escape", true, escape, pageWindow, 'null'],
    ['the same, posted by the app page itself', false, escape, window, 'null'],
    ['the same, from another frame', false, escape, otherFrameWindow, 'null'],
    ['the same, with no window behind it', false, escape, null, 'null'],
    [
      'the same, from a page that is not sandboxed',
      false,
      escape,
      pageWindow,
      'http://localhost:3000',
    ],
    ['another kind', false, { ders: 'geri' }, pageWindow, 'null'],
    ['the kind alone, as a string', false, 'escape', pageWindow, 'null'],
    ['the kind in a list', false, ['escape'], pageWindow, 'null'],
    ['the kind with more besides', false, { ders: 'escape', ve: 1 }, pageWindow, 'null'],
    ['the kind under another name', false, { tur: 'escape' }, pageWindow, 'null'],
    ['nothing', false, null, pageWindow, 'null'],
  ])('%s: taken as Escape %s', (_, taken, data, source, origin) => {
    const lesson = showLesson(pageWindow);
    post(data, source, origin);
    expect(lesson.escapes()).toBe(taken ? 1 : 0);
  });

  it('raises one Escape per message, and none once the lesson is gone', () => {
    const lesson = showLesson(pageWindow);
    post(escape);
    post(escape);
    expect(lesson.escapes()).toBe(2);
    // Unmounting runs the effect's cleanup, which takes the message listener off the window;
    // otherwise the count would reach 3.
    lesson.unmount();
    post(escape);
    expect(lesson.escapes()).toBe(2);
  });

  it('takes no sourceless message for its page when its frame holds no page', () => {
    // Here source and contentWindow are both null and would compare equal, so only the check for a
    // missing window turns the message down.
    const lesson = showLesson(null);
    post(escape, null);
    expect(lesson.escapes()).toBe(0);
  });
});
