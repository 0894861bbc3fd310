// The page side of the phone's editor, run inside the web view after Quill. It is text, not a
// function turned into text: release builds hold bytecode, which has no source to give.
//
// The page creates Quill with the toolbar's formats only (so a pasted link or picture is
// dropped), tells the app when it is ready, sends the whole contents after each change the user
// made and the formats at the selection, and takes the app's commands through `receive`.
export const PAGE_SCRIPT = `(function () {
  'use strict';
  var settings = JSON.parse(document.getElementById('rich-text-settings').textContent);
  var Quill = window.Quill;
  var Parchment = Quill.import('parchment');
  // Quill's own alignments have centre and no left; a right-to-left line needs an explicit left.
  var align = new Parchment.ClassAttributor('align', 'ql-align', {
    scope: Parchment.Scope.BLOCK,
    whitelist: settings.align
  });
  Quill.register({ 'attributors/class/align': align, 'formats/align': align }, true);

  var quill = new Quill('#editor', {
    formats: settings.formats,
    placeholder: settings.placeholder,
    // A dropped picture file would become an image the document cannot hold.
    modules: { uploader: { handler: function () {} } }
  });
  var root = quill.root;
  root.setAttribute('dir', settings.direction);
  root.setAttribute('autocapitalize', 'sentences');
  root.setAttribute('role', 'textbox');
  root.setAttribute('aria-multiline', 'true');
  root.setAttribute('aria-label', settings.label);

  function post(message) {
    message.token = settings.token;
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }

  var lastFormats = null;
  function postFormats(range) {
    if (!range) return;
    var formats = quill.getFormat(range);
    var text = JSON.stringify(formats);
    if (text === lastFormats) return;
    lastFormats = text;
    post({ type: 'formats', formats: formats });
  }

  quill.on('text-change', function (delta, oldContents, source) {
    // The app's own contents are already in its document.
    if (source === 'api') return;
    post({ type: 'change', ops: quill.getContents().ops });
    postFormats(quill.getSelection());
  });
  quill.on('selection-change', function (range) {
    postFormats(range);
  });

  window.__richText = {
    receive: function (command) {
      if (!command || typeof command !== 'object') return;
      if (command.type === 'setContents' && Array.isArray(command.ops)) {
        quill.setContents(command.ops, 'api');
        // Undo should not go back past the text the app loaded.
        quill.history.clear();
      } else if (command.type === 'format' && settings.formats.indexOf(command.name) >= 0) {
        quill.format(command.name, command.value, 'user');
        // A format at the caret changes no text, so no change event reports it.
        lastFormats = null;
        postFormats(quill.getSelection());
      } else if (command.type === 'focus') {
        quill.focus();
      }
    }
  };
  post({ type: 'ready' });
})();
`;
