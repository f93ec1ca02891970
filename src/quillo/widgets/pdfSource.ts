// Where the PDF viewer's document comes from, and its download into memory.
import { assetUrl } from '@/quillo/util/assets';

export type PdfSource = { url: string } | { refused: string } | null;

/** An asset wins over a network address; only web addresses are fetched from the network. */
export function choosePdfSource(assetPath: string, networkPath: string): PdfSource {
  if (assetPath !== '') return { url: assetUrl(assetPath) };
  if (networkPath === '') return null;
  const protocol = URL.parse(networkPath)?.protocol;
  return protocol === 'https:' || protocol === 'http:' ? { url: networkPath } : { refused: networkPath };
}

/** The whole document as bytes; an answer that is not OK fails like no answer. */
export async function downloadPdf(url: string, signal: AbortSignal): Promise<Uint8Array> {
  const response = await fetch(url, { signal, credentials: 'omit' });
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
  return new Uint8Array(await response.arrayBuffer());
}
