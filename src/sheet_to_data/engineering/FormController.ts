import { AppSettings } from '../../AppSettings';
import { platform } from '../../platform';
import { FeedbackForm, isJsonObject, type Json } from './FeedbackForm';

const UTF8 = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);
const LATIN1 = new Set(['iso-8859-1', 'iso8859-1', 'iso_8859-1', 'latin1', 'latin-1', 'l1', 'iso-ir-100', 'cp819', 'ibm819', 'csisolatin1']);
const ASCII = new Set(['us-ascii', 'ascii', 'iso-ir-6', 'ansi_x3.4-1968', 'us', 'csascii']);

/** The charset parameter of a content type, lower case; "" when it names none. */
export function charsetOf(contentType: string): string {
  for (const param of contentType.split(';').slice(1)) {
    const [key, ...rest] = param.split('=');
    if (key.trim().toLowerCase() === 'charset') return rest.join('=').trim().replace(/^"(.*)"$/, '$1').toLowerCase();
  }
  return '';
}

/**
 * The body as text by the charset its content type names. Without one it is UTF-8, JSON's own
 * encoding. Bytes that are not valid in the charset fail.
 */
export function decodeBody(body: Uint8Array, contentType: string): string {
  const charset = charsetOf(contentType);
  if (LATIN1.has(charset)) {
    // True Latin-1 (a browser's "iso-8859-1" decoder is windows-1252).
    let text = '';
    for (let i = 0; i < body.length; i += 0x2000) text += String.fromCharCode(...body.subarray(i, i + 0x2000));
    return text;
  }
  if (ASCII.has(charset)) {
    const bad = body.findIndex((byte) => byte > 0x7f);
    if (bad >= 0) throw new Error(`Byte ${body[bad]} at ${bad} is not ASCII`);
    return new TextDecoder('utf-8').decode(body);
  }
  if (charset === '' || UTF8.has(charset)) return new TextDecoder('utf-8', { fatal: true }).decode(body);
  // Another charset the platform knows is honoured; an unknown name is read as UTF-8.
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    decoder = new TextDecoder('utf-8', { fatal: true });
  }
  return decoder.decode(body);
}

/** Fetches the news rows. */
export class FormController {
  /** The rows of the feed in their order; fails when the request, the text, the JSON or a row is bad. */
  async getFeedbackList(): Promise<FeedbackForm[]> {
    const response = await platform.http.get(AppSettings.newsFeedUrl);
    // Any status: a body that is a JSON array of rows is shown.
    const decoded = JSON.parse(decodeBody(response.body, response.contentType)) as Json;
    if (!Array.isArray(decoded)) throw new TypeError('The news feed is not a JSON array');
    return decoded.map((row, index) => {
      if (!isJsonObject(row)) throw new TypeError(`News row ${index} is not a JSON object`);
      return FeedbackForm.fromJson(row);
    });
  }
}
