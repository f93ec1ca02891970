// Where the PDF viewer's document comes from, and its download into memory.
import { assetUrl } from '@/util/assets';

export type PdfSource = { url: string } | { refused: string } | null;

/** An asset wins over a network address; only web addresses are fetched from the network. */
export function choosePdfSource(assetPath: string, networkPath: string): PdfSource {
  if (assetPath !== '') return { url: assetUrl(assetPath) };
  if (networkPath === '') return null;
  const protocol = URL.parse(networkPath)?.protocol;
  return protocol === 'https:' || protocol === 'http:' ? { url: networkPath } : { refused: networkPath };
}

/** Larger documents are not shown: held whole in memory, with pdf.js's own copy, they could exhaust a phone. */
export const maxPdfBytes = 50 * 1024 * 1024;

/** The document is over `maxPdfBytes`. */
export class PdfTooLargeError extends Error {
  override name = 'PdfTooLargeError';
}

/**
 * The whole document as bytes; an answer that is not OK fails like no answer. A document over
 * `maxPdfBytes` fails with PdfTooLargeError, as soon as its declared length or its bytes read say so.
 */
export async function downloadPdf(url: string, signal: AbortSignal): Promise<Uint8Array> {
  const response = await fetch(url, { signal, credentials: 'omit' });
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
  const tooLarge = () => new PdfTooLargeError(`the document at ${url} is over ${maxPdfBytes / 1024 / 1024} MB`);
  if (Number(response.headers.get('content-length')) > maxPdfBytes) {
    void response.body?.cancel();
    throw tooLarge();
  }
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (let read = await reader.read(); !read.done; read = await reader.read()) {
    length += read.value.byteLength;
    if (length > maxPdfBytes) {
      void reader.cancel();
      throw tooLarge();
    }
    chunks.push(read.value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}
