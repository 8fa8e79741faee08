/**
 * Seeded files: evidence pictures drawn as SVG, one-page PDF documents and
 * the voice notes recorded with sox into media/. Everything is made here, so
 * the stand-in carries no file it did not produce itself.
 */
import { readFileSync } from 'node:fs';
import type { StoredFileSeed } from '../files/seed.js';

const encoder = new TextEncoder();

/**
 * Encodes as UTF-8, which an SVG without an XML declaration is read as, so accents in captions
 * survive.
 */
export function svgFile(svg: string): StoredFileSeed {
  return { contentType: 'image/svg+xml', data: encoder.encode(svg) };
}

/** A WAV recorded into this area's media/ folder (or another area's, given its URL). */
export function wavFile(url: URL): StoredFileSeed {
  // Reads synchronously at the moment of the call, and throws if the recording is not there.
  return { contentType: 'audio/wav', data: new Uint8Array(readFileSync(url)) };
}

/**
 * Resolved against this module's own URL, so the working directory of the process does not matter.
 */
export const TICKET_VOICE_NOTE = new URL('./media/nota-de-voz.wav', import.meta.url);

export type Motif = 'leak' | 'lamp' | 'door' | 'facade' | 'floor' | 'roof';

/**
 * The ampersand has to be replaced first: done last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;". Single quotes stay as they are, so the result fits element text and double-quoted
 * attributes.
 */
function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * Fragments drawn on the 800×600 canvas of evidencePicture, without an svg element of their own.
 * Later shapes cover earlier ones, and the caption band darkens whatever lies below y=556.
 */
const MOTIFS: Record<Motif, string> = {
  leak: `<rect x="330" y="60" width="36" height="250" fill="#8a939b"/>
  <rect x="300" y="300" width="96" height="30" rx="6" fill="#6c757d"/>
  <path d="M348 340 q-14 26 0 40 q14 -14 0 -40z" fill="#3a86c8"/>
  <path d="M348 400 q-18 32 0 50 q18 -18 0 -50z" fill="#3a86c8"/>
  <ellipse cx="360" cy="520" rx="150" ry="22" fill="#3a86c8" opacity="0.55"/>`,
  lamp: `<rect x="220" y="70" width="360" height="40" rx="8" fill="#d8dde2"/>
  <rect x="240" y="110" width="320" height="26" fill="#f5e9a8"/>
  <polygon points="240,136 560,136 640,480 160,480" fill="#fff6c2" opacity="0.45"/>
  <line x1="420" y1="110" x2="470" y2="136" stroke="#333" stroke-width="4"/>`,
  door: `<rect x="250" y="110" width="300" height="400" fill="#a0714f"/>
  <rect x="275" y="135" width="250" height="160" fill="#b98462"/>
  <rect x="275" y="320" width="250" height="165" fill="#b98462"/>
  <circle cx="510" cy="320" r="12" fill="#d4af37"/>
  <path d="M250 110 l60 20 l0 380 l-60 -0z" fill="#000" opacity="0.12"/>`,
  facade: `<rect x="120" y="120" width="560" height="390" fill="#e3d5c3"/>
  <rect x="160" y="170" width="120" height="100" fill="#7fb3d5"/><rect x="340" y="170" width="120" height="100" fill="#7fb3d5"/>
  <rect x="520" y="170" width="120" height="100" fill="#7fb3d5"/><rect x="340" y="330" width="120" height="180" fill="#5d4037"/>
  <path d="M180 300 l40 120 l30 -60 l20 90" stroke="#6d4c41" stroke-width="5" fill="none"/>`,
  floor: `<polygon points="0,330 800,330 800,600 0,600" fill="#c9b79c"/>
  <path d="M0 400 H800 M0 480 H800 M0 560 H800 M120 330 L40 600 M300 330 L260 600 M500 330 L540 600 M680 330 L760 600" stroke="#a08c6e" stroke-width="4"/>
  <path d="M330 430 l50 30 l-20 40 l60 20" stroke="#3e2f1c" stroke-width="5" fill="none"/>`,
  roof: `<polygon points="400,90 720,300 80,300" fill="#8d6e63"/>
  <rect x="130" y="300" width="540" height="210" fill="#d7ccc8"/>
  <path d="M420 330 q-12 22 0 34 q12 -12 0 -34z M300 380 q-12 22 0 34 q12 -12 0 -34z" fill="#3a86c8"/>
  <ellipse cx="360" cy="500" rx="120" ry="14" fill="#3a86c8" opacity="0.5"/>`,
};

/** An 800×600 evidence picture: a simple scene of the motif with a caption band. */
export function evidencePicture(motif: Motif, caption: string, wall = '#f1ece4'): StoredFileSeed {
  // SVG paints in document order: wall, floor strip, motif, then the band and its text on top.
  // `wall` goes into the markup unescaped, so it must be a plain colour value; the caption is
  // escaped but not wrapped.
  return svgFile(`<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
  <rect width="800" height="600" fill="${wall}"/>
  <rect y="520" width="800" height="80" fill="#9e9e9e" opacity="0.35"/>
  ${MOTIFS[motif]}
  <rect x="0" y="556" width="800" height="44" fill="#000" opacity="0.55"/>
  <text x="20" y="586" font-family="Helvetica, Arial, sans-serif" font-size="22" fill="#fff">${escapeXml(caption)}</text>
</svg>
`);
}

/** A floor plan sketch, used as a bidding and quote attachment. */
export function floorPlan(title: string): StoredFileSeed {
  return svgFile(`<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="700" viewBox="0 0 1000 700">
  <rect width="1000" height="700" fill="#0f4972"/>
  <g stroke="#ffffff" stroke-width="6" fill="none">
    <rect x="80" y="80" width="840" height="520"/>
    <path d="M480 80 V330 M80 330 H700 M700 330 V600"/>
  </g>
  <g stroke="#ffffff" stroke-width="2" stroke-dasharray="8 6">
    <path d="M80 640 H920"/>
  </g>
  <text x="500" y="670" font-family="Helvetica, Arial, sans-serif" font-size="26" fill="#ffffff" text-anchor="middle">${escapeXml(title)}</text>
</svg>
`);
}

/**
 * Backslashes are doubled before the parentheses are escaped; in the other order, the backslashes
 * just added would be doubled too and the parentheses would end the string early.
 */
function pdfText(text: string): string {
  // WinAnsi covers Spanish accents; the PDF string syntax needs these three escaped.
  return text.replace(/\\/g, '\\\\').replace(/\(/g, '\\(').replace(/\)/g, '\\)');
}

/** A valid one-page PDF with a title and a few lines of text. */
export function pdfDocument(title: string, lines: string[]): StoredFileSeed {
  // The title sits at y=770 and the second Td moves down 36 to y=734. The ' operator steps down by
  // the 16-point leading before it draws, so the lines land at 718, 702 and so on. Nothing wraps
  // or starts a second page.
  const content = [
    'BT /F1 20 Tf 60 770 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 12 Tf 0 -36 Td 16 TL',
    ...lines.map((line) => `(${pdfText(line)}) '`),
    'ET',
  ].join('\n');
  // An object's number is its index plus one, and references such as "4 0 R" rely on that order,
  // so inserting or moving an entry means renumbering them. /Length counts Latin-1 bytes, the
  // encoding of the final file.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  // The offset is taken before the object is appended, so it points at the object's first byte:
  // the header is 9 bytes long, and object 1 therefore starts at 9.
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  // Entry 0 is the mandatory head of the free list, which is why the count is one more than the
  // number of objects.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, counting the space before the newline, because readers
  // jump to entries by position. Offset 9 becomes "0000000009 00000 n ".
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The same Latin-1 encoding as in the length and offset sums; another one would shift the table.
  // Characters above U+00FF do not survive it, so titles and lines should keep to Latin-1.
  return { contentType: 'application/pdf', data: new Uint8Array(Buffer.from(body, 'latin1')) };
}
