/**
 * Minimal multipart/form-data reader. The app's forms are small (a few photos,
 * a voice note, some text fields) so the whole body is buffered and split
 * here instead of streaming.
 */

export interface MultipartPart {
  name: string;
  /** Present for file parts, even when the browser sent an empty name. */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** What the request record keeps of a part: files by size, text fields by value. */
export type PartSummary =
  | { name: string; filename: string; contentType: string | undefined; size: number }
  | { name: string; value: string };

export class MultipartBody {
  constructor(readonly parts: MultipartPart[]) {}

  /** First text value of a field, as the browser sent it (JSON fields stay text). */
  field(name: string): string | undefined {
    const part = this.parts.find((p) => p.name === name && p.filename === undefined);
    return part?.data.toString('utf8');
  }

  /** Every text value of a repeated field, in order. */
  fields(name: string): string[] {
    return this.parts
      .filter((p) => p.name === name && p.filename === undefined)
      .map((p) => p.data.toString('utf8'));
  }

  /** File parts of a field, in order. */
  files(name: string): MultipartPart[] {
    return this.parts.filter((p) => p.name === name && p.filename !== undefined);
  }

  summary(): PartSummary[] {
    return this.parts.map((p) =>
      p.filename !== undefined
        ? { name: p.name, filename: p.filename, contentType: p.contentType, size: p.data.length }
        : { name: p.name, value: p.data.toString('utf8') },
    );
  }

  /** Keeps the record readable when it is serialised to JSON. */
  toJSON(): { parts: PartSummary[] } {
    return { parts: this.summary() };
  }
}

export function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match?.[1] ?? match?.[2];
}

function parseHeaders(block: string): { disposition: string; contentType?: string } {
  let disposition = '';
  let contentType: string | undefined;
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const key = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (key === 'content-disposition') disposition = value;
    else if (key === 'content-type') contentType = value;
  }
  return { disposition, contentType };
}

function dispositionParam(disposition: string, param: string): string | undefined {
  const match =
    new RegExp(`(?:^|;)\\s*${param}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(disposition) ??
    new RegExp(`(?:^|;)\\s*${param}=([^;]*)`, 'i').exec(disposition);
  return match?.[1]?.replace(/\\(.)/g, '$1').trim();
}

export function parseMultipart(body: Buffer, contentType: string | undefined): MultipartBody {
  const boundary = boundaryOf(contentType);
  if (!boundary)
    throw Object.assign(new Error('multipart body without boundary'), { statusCode: 400 });
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];

  let cursor = body.indexOf(delimiter);
  while (cursor >= 0) {
    cursor += delimiter.length;
    // "--" right after a delimiter closes the body.
    if (body.subarray(cursor, cursor + 2).toString() === '--') break;
    if (body.subarray(cursor, cursor + 2).toString() === '\r\n') cursor += 2;

    const headerEnd = body.indexOf('\r\n\r\n', cursor);
    if (headerEnd < 0) break;
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), headerEnd + 4);
    if (next < 0) break;

    const { disposition, contentType: partType } = parseHeaders(
      body.subarray(cursor, headerEnd).toString('utf8'),
    );
    const name = dispositionParam(disposition, 'name') ?? '';
    const filename = dispositionParam(disposition, 'filename');
    parts.push({
      name,
      ...(filename !== undefined ? { filename } : {}),
      ...(partType !== undefined ? { contentType: partType } : {}),
      data: Buffer.from(body.subarray(headerEnd + 4, next)),
    });
    cursor = next + 2;
  }
  return new MultipartBody(parts);
}
