import { useEffect, useRef } from 'preact/hooks';
import type { AssetStore } from '../assetStore';
import type { LessonView } from '../lessonView';

/**
 * Whether a message is a lesson page telling of its Escape (ders.js posts it): exactly
 * `{ ders: 'escape' }`, from the window of the reader's own frame. That frame's sandbox gives its
 * page an opaque origin, so the message must come from "null" too: a page that somehow ran
 * unsandboxed is not one the reader takes keys from. The source alone tells the frame apart
 * from the app page and from any other frame, whose origins may well be "null" as well.
 */
function isEscapeOf(frame: HTMLIFrameElement | null, event: MessageEvent): boolean {
  const own = frame?.contentWindow;
  if (!own || event.source !== own || event.origin !== 'null') return false;
  const data: unknown = event.data;
  return (
    typeof data === 'object' &&
    data !== null &&
    Object.keys(data).length === 1 &&
    (data as { ders?: unknown }).ders === 'escape'
  );
}

/**
 * A lesson page in a frame of its own. Its scripts run, but sandboxed away from the app's own
 * page, storage and navigation. In the native shells the app is itself a web view, so the same
 * frame serves there. Keys pressed in the page never reach the app, so the page tells of its
 * Escape, and `onEscape` raises it as the app's own.
 */
export function createFrameLessonView(assets: AssetStore, onEscape: () => void): LessonView {
  return function FrameLessonView({ path, title }) {
    const frame = useRef<HTMLIFrameElement>(null);
    useEffect(() => {
      const host = frame.current?.ownerDocument.defaultView;
      if (!host) return;
      const onMessage = (event: MessageEvent) => {
        if (isEscapeOf(frame.current, event)) onEscape();
      };
      host.addEventListener('message', onMessage);
      return () => host.removeEventListener('message', onMessage);
    }, []);
    return (
      <iframe
        ref={frame}
        src={assets.url(path)}
        title={title}
        sandbox="allow-scripts"
        style={{ width: '100%', height: '100%', border: 0, background: 'transparent' }}
      />
    );
  };
}
