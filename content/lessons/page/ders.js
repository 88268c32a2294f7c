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
