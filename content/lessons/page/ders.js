// The self-check of a lesson page: each question's button shows or hides its answer.
// A classic script, so that it runs in the reader's sandboxed frame without any cross-origin request.
(function () {
  'use strict';
  var shown = 'Cevabı gizle';
  var hidden = 'Cevabı göster';
  var buttons = document.querySelectorAll('button.goster[aria-controls]');
  Array.prototype.forEach.call(buttons, function (button) {
    var answer = document.getElementById(button.getAttribute('aria-controls'));
    if (!answer) return;
    button.addEventListener('click', function () {
      var open = answer.hidden;
      answer.hidden = !open;
      button.setAttribute('aria-expanded', open ? 'true' : 'false');
      button.textContent = open ? shown : hidden;
    });
  });
})();

// A table wider than the screen scrolls in its box: the box says so above it, is reached by
// keyboard, and is named for screen readers. Checked again whenever the width changes.
(function () {
  'use strict';
  var boxes = document.querySelectorAll('.tablo');
  function mark(box) {
    var wide = box.scrollWidth > box.clientWidth + 1;
    var hint = box.previousElementSibling;
    var hasHint = hint && hint.classList.contains('kaydir');
    if (wide && !box.hasAttribute('data-kayar')) {
      box.setAttribute('data-kayar', '');
      box.setAttribute('tabindex', '0');
      box.setAttribute('role', 'region');
      box.setAttribute('aria-label', 'Yana kaydırılan tablo');
      if (!hasHint) {
        var line = document.createElement('p');
        line.className = 'kaydir';
        line.setAttribute('aria-hidden', 'true');
        line.textContent = 'Tablonun devamı için yana kaydır →';
        box.parentNode.insertBefore(line, box);
      }
    } else if (!wide && box.hasAttribute('data-kayar')) {
      ['data-kayar', 'tabindex', 'role', 'aria-label'].forEach(function (name) {
        box.removeAttribute(name);
      });
      if (hasHint) hint.remove();
    }
  }
  function markAll() {
    Array.prototype.forEach.call(boxes, mark);
  }
  markAll();
  window.addEventListener('resize', markAll);
})();

// Keys pressed in the page stay in its frame, so the page tells the reader about Escape, which
// the app takes as its back action. The reader knows this one message, { ders: 'escape' }, and
// only from its own frame; a page opened on its own has no reader to tell. Any receiver may read
// it ('*'): it says nothing private, and the sandboxed page has no address of the app to name.
(function () {
  'use strict';
  if (window.parent === window) return;
  document.addEventListener('keydown', function (event) {
    if (event.key === 'Escape') window.parent.postMessage({ ders: 'escape' }, '*');
  });
})();
