// Injected into every page the bench opens (app and baselines) before any of its scripts.
// It gives chosen elements an elementtiming name as they are inserted, and keeps the paint,
// event and tap timings the figures read. Plain script: it runs in the page, not in Node.
/* global Element, MessageChannel, MutationObserver, PerformanceObserver, addEventListener, performance, requestAnimationFrame */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- called by the bench's init script
function benchProbe(marks) {
  // tsx keeps function names with a helper that functions the bench evaluates here call.
  window.__name = (fn) => fn;
  const bench = {
    marks: [...marks],
    elements: [],
    events: [],
    taps: [],
    clicks: [],
    mark(selector, name) {
      bench.marks.push([selector, name]);
      markWithin(document);
    },
  };
  window.__bench = bench;

  const markWithin = (root) => {
    for (const [selector, name] of bench.marks) {
      if (root instanceof Element && root.matches(selector) && !root.hasAttribute('elementtiming'))
        root.setAttribute('elementtiming', name);
      for (const element of root.querySelectorAll(selector))
        if (!element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', name);
    }
  };
  // Mutation records arrive before the next paint, so a marked element's first paint is timed.
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) if (node instanceof Element) markWithin(node);
  }).observe(document, { childList: true, subtree: true });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.elements.push({
        name: entry.identifier,
        time: entry.renderTime || entry.loadTime,
      });
  }).observe({ type: 'element', buffered: true });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.events.push({
        name: entry.name,
        interactionId: entry.interactionId,
        startTime: entry.startTime,
        duration: entry.duration,
      });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });

  addEventListener('pointerdown', (event) => bench.taps.push(event.timeStamp), { capture: true });

  // A finer clock for a tap than Event Timing, which rounds to 8 ms. Listening on the window, in
  // the bubbling phase, this runs after the page's own click handlers: the frame callback it asks
  // for belongs to the frame that shows their change; a task queued from that callback runs once
  // the frame's rendering work is done, and the next frame callback gives the next frame's start.
  addEventListener('click', () => {
    const click = { tap: bench.taps[bench.taps.length - 1], rendered: null, nextFrame: null };
    bench.clicks.push(click);
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (click.rendered = performance.now());
      channel.port2.postMessage(null);
      requestAnimationFrame((time) => (click.nextFrame = time));
    });
  });
}
