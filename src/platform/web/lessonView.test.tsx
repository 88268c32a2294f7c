/*
 * Renders a lesson frame over a fetch asset store and checks the attributes the iframe ends up
 * with; nothing is fetched, since the view only asks the store for an address.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { createFetchAssetStore } from './assets';
import { createFrameLessonView } from './lessonView';

describe('lesson view', () => {
  it('shows the packaged page with scripts allowed, kept apart from the app', () => {
    const LessonView = createFrameLessonView(createFetchAssetStore(''));
    render(<LessonView path="assets/dersler/matematikd1.html" title="Kümeler" />);
    const frame = screen.getByTitle('Kümeler') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe('assets/dersler/matematikd1.html');
    // The match is exact, so granting the frame one more sandbox permission fails here.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.style.background).toBe('transparent');
  });
});
