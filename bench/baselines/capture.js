// Shared by the baseline pages. The bench captures a screen from the app in the same run and
// provides it under the page's ?case= name; this loads it and gives the page the app's own
// style sheets, inline styles and root style, so that the captured markup draws as in the app.
/* global fetch, URLSearchParams, location */
window.loadCapture = (app) =>
  fetch(`provided/${new URLSearchParams(location.search).get('case')}`)
    .then((response) => response.json())
    .then((capture) => {
      for (const href of capture.styleSheets) {
        const link = document.createElement('link');
        link.rel = 'stylesheet';
        link.href = href;
        document.head.append(link);
      }
      const style = document.createElement('style');
      style.textContent = capture.inlineStyles;
      document.head.append(style);
      app.setAttribute('style', capture.appStyle);
      return capture;
    });
