import type { AssetStore } from '../assetStore';
import type { LessonView } from '../lessonView';

/**
 * A lesson page in a frame of its own. Its scripts run, but sandboxed away from the app's own
 * page, storage and navigation. In the native shells the app is itself a web view, so the same
 * frame serves there.
 */
export function createFrameLessonView(assets: AssetStore): LessonView {
  return function FrameLessonView({ path, title }) {
    return (
      <iframe
        src={assets.url(path)}
        title={title}
        sandbox="allow-scripts"
        style={{ width: '100%', height: '100%', border: 0, background: 'transparent' }}
      />
    );
  };
}
