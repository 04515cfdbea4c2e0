// A small XML writer for the SOAP answers: element names come from our own
// operation tables, text from data and from failure messages, so only text is escaped.

export type XmlValue =
  string | number | boolean | null | undefined | XmlRecord | readonly XmlValue[];
export type XmlRecord = { readonly [name: string]: XmlValue };

const XML_ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
  // A raw carriage return would reach the reader as a line feed (XML folds line ends), so the
  // backend's serializer writes it as a character reference, as the real one does.
  '\r': '&#xD;',
};

export function escapeXml(text: string): string {
  return text.replace(/[&<>"'\r]/g, (char) => XML_ENTITIES[char]);
}

function isList(value: XmlValue): value is readonly XmlValue[] {
  return Array.isArray(value);
}

// One element per value; a list repeats the element under the same name, as
// the backend writes repeated records; an absent value writes nothing.
export function xmlElement(name: string, value: XmlValue): string {
  if (value === null || value === undefined) return '';
  if (isList(value)) return value.map((item) => xmlElement(name, item)).join('');
  if (typeof value === 'object') return `<${name}>${xmlChildren(value)}</${name}>`;
  return `<${name}>${escapeXml(String(value))}</${name}>`;
}

export function xmlChildren(record: XmlRecord): string {
  return Object.entries(record)
    .map(([name, value]) => xmlElement(name, value))
    .join('');
}
