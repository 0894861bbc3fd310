// Rules on top of Quill's core stylesheet, shared by the phone's page and the browser build.
// Quill aligns every line left and indents lists from the left; our editors also write right to
// left, where lines start on the right, and they know an explicit "left" alignment.
export const EDITOR_STYLES = [
  '.ql-container{font-family:system-ui,-apple-system,"Segoe UI",Roboto,"Noto Sans","Noto Naskh Arabic",sans-serif;font-size:14px}',
  '.ql-editor{text-align:start;padding:12px;line-height:1.5}',
  '.ql-editor .ql-align-left{text-align:left}',
  '.ql-editor h1{font-size:1.6em}.ql-editor h2{font-size:1.35em}.ql-editor h3{font-size:1.15em}',
  '.ql-editor[dir=rtl] ol{padding-left:0;padding-right:1.5em}',
  '.ql-editor[dir=rtl] li{padding-left:0;padding-right:1.5em}',
  '.ql-editor[dir=rtl] li>.ql-ui:before{margin-left:.3em;margin-right:-1.5em;text-align:left}',
  '.ql-editor.ql-blank::before{left:12px;right:12px}',
].join('');
