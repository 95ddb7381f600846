// Characters XML 1.0 does not allow (C0 controls other than tab, line feed and carriage
// return; U+FFFE and U+FFFF; unpaired surrogates) and the controls it discourages (DEL,
// C1), which readers render as boxes or refuse: each becomes U+FFFD. A pair stays whole.
const UNFIT_FOR_XML = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\ufffe\uffff]|[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g;
const MARKUP_CHARACTERS = /[&<>"'\r]/g;
const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  // A reader would fold a bare carriage return into a line feed.
  '\r': '&#13;',
};

function replaceUnfit(found: string): string {
  return found.length === 2 ? found : '\ufffd';
}

/** `text` as XHTML character data or attribute value: no text can break the markup around it. */
export function escapeXhtml(text: string): string {
  return text.replace(UNFIT_FOR_XML, replaceUnfit).replace(MARKUP_CHARACTERS, (character) => ENTITIES[character]);
}
