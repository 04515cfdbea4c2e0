import {
  assertBlank,
  closeOf,
  decodeXmlText,
  endsName,
  malformed,
  readXmlText,
  startTagEnd,
} from './xmlText';

type XmlRecord = Record<string, unknown>;

/** An element being read: its children so far and the text pieces it holds. */
type Frame = {
  name: string;
  record: XmlRecord | undefined;
  text: string | number | undefined;
};

const TEXT_KEY = '#text';

/**
 * Reads an XML document in one pass over the text, checking it as it goes:
 * one root element, every element closed by its own name, nothing but white
 * space, comments and processing instructions outside the root, closed
 * comments, CDATA sections and processing instructions, no DOCTYPE (SOAP
 * messages carry none). An answer cut short on the way fails instead of
 * reading as a shorter list.
 *
 * What it yields: attributes dropped, names kept as written, text trimmed and
 * decoded (CDATA taken as it stands), plain numbers as numbers; an element of
 * text alone is that text, an empty one empty text, one with children a record
 * in document order where a repeated name becomes a list and `arrayTagName`
 * is always a list; text beside children sits under "#text".
 */
export function readXml(xml: string, arrayTagName?: string): unknown {
  const top: Frame = { name: '', record: {}, text: undefined };
  const stack: Frame[] = [];
  let current = top;
  let sawRoot = false;
  // Text since the last markup that ends a text piece; comments do not end one.
  let pending = '';
  let textStart = xml.charCodeAt(0) === 0xfeff ? 1 : 0;
  let at = xml.indexOf('<', textStart);

  const saveText = () => {
    if (pending === '') return;
    const trimmed = pending.trim();
    pending = '';
    if (trimmed.length > 0) addText(current, readXmlText(decodeXmlText(trimmed)));
  };

  while (at !== -1) {
    if (stack.length === 0) assertBlank(xml, textStart, at);
    else if (at > textStart) pending += xml.slice(textStart, at);
    const next = xml.charCodeAt(at + 1);
    let end: number;

    if (next === 47) {
      // "</name>", white space allowed before the ">"
      end = xml.indexOf('>', at + 2);
      if (end === -1) malformed('an end tag is not closed');
      const name = xml.slice(at + 2, end).trimEnd();
      const frame = stack.pop();
      if (frame === undefined || name !== frame.name) {
        malformed(
          frame === undefined ? `</${name}> closes nothing` : `</${name}> closes <${frame.name}>`,
        );
      }
      saveText();
      const parent = stack.length === 0 ? top : stack[stack.length - 1];
      addChild(parent, frame.name, valueOf(frame), arrayTagName);
      current = parent;
    } else if (next === 63) {
      end = closeOf(xml, '?>', at + 2, 'a processing instruction is not closed');
      saveText();
      let nameEnd = at + 2;
      while (!endsName(xml.charCodeAt(nameEnd)) && xml.charCodeAt(nameEnd) !== 63) nameEnd++;
      addChild(current, xml.slice(at + 1, nameEnd), '', arrayTagName);
    } else if (next === 33) {
      if (xml.startsWith('--', at + 2)) {
        end = closeOf(xml, '-->', at + 4, 'a comment is not closed');
      } else if (xml.startsWith('[CDATA[', at + 2)) {
        if (stack.length === 0) malformed('CDATA outside the root element');
        end = closeOf(xml, ']]>', at + 9, 'a CDATA section is not closed');
        saveText();
        const data = xml.slice(at + 9, end - 2);
        addText(current, data.length > 0 ? readXmlText(data) : '');
      } else if (xml.startsWith('DOCTYPE', at + 2)) {
        malformed('a document type declaration is not accepted');
      } else {
        malformed('unknown markup after "<!"');
      }
    } else {
      end = startTagEnd(xml, at + 1);
      let nameEnd = at + 1;
      while (!endsName(xml.charCodeAt(nameEnd))) nameEnd++;
      if (nameEnd === at + 1) malformed('"<" does not open a tag');
      if (sawRoot && stack.length === 0) malformed('more than one root element');
      sawRoot = true;
      saveText();
      const name = xml.slice(at + 1, nameEnd);
      if (xml.charCodeAt(end - 1) === 47) {
        addChild(current, name, '', arrayTagName);
      } else {
        // Most elements hold a short text and close at once: read those without a frame.
        const close = xml.indexOf('<', end + 1);
        if (
          close !== -1 &&
          xml.charCodeAt(close + 1) === 47 &&
          xml.startsWith(name, close + 2) &&
          xml.charCodeAt(close + 2 + name.length) === 62
        ) {
          const trimmed = xml.slice(end + 1, close).trim();
          addChild(
            current,
            name,
            trimmed.length > 0 ? readXmlText(decodeXmlText(trimmed)) : '',
            arrayTagName,
          );
          end = close + 2 + name.length;
        } else {
          const frame: Frame = { name, record: undefined, text: undefined };
          stack.push(frame);
          current = frame;
        }
      }
    }
    textStart = end + 1;
    at = xml.indexOf('<', textStart);
  }

  if (stack.length > 0) malformed(`<${stack[stack.length - 1].name}> is not closed`);
  if (!sawRoot) malformed('no root element');
  assertBlank(xml, textStart, xml.length);
  return top.record;
}

function addText(frame: Frame, value: string | number): void {
  // Pieces split by CDATA or child elements join as text, as one piece stays as read.
  frame.text = frame.text === undefined ? value : frame.text + ('' + value);
}

function valueOf(frame: Frame): unknown {
  const { record, text } = frame;
  if (record === undefined) return text === undefined ? '' : text;
  if (text !== undefined && text !== '') record[TEXT_KEY] = text;
  return record;
}

function addChild(frame: Frame, name: string, value: unknown, arrayTagName?: string): void {
  let record = frame.record;
  if (record === undefined) {
    record = {};
    frame.record = record;
  }
  if (Object.prototype.hasOwnProperty.call(record, name)) {
    const existing = record[name];
    if (Array.isArray(existing)) existing.push(value);
    else record[name] = [existing, value];
  } else {
    const entry = name === arrayTagName ? [value] : value;
    // Names come from the answer: "__proto__" must stay a plain field.
    if (name === '__proto__') {
      Object.defineProperty(record, name, {
        value: entry,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      record[name] = entry;
    }
  }
}
