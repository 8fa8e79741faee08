/**
 * Uploaded files are served back from the same origin as the app, so their
 * type is never taken from the client: photos must be JPEG, PNG or WebP,
 * voice notes audio, documents one of the extensions the app offers, and
 * each is stored with the type that its kind allows. Names keep letters,
 * digits, spaces, dots and dashes, since the app escapes nothing but spaces.
 */
import { ApiError } from '../../http.js';
import type { MultipartPart } from '../../multipart.js';
import type { StandInState } from '../../state.js';
import { storeFile } from '../files/routes.js';
import { randomHexKey } from '../../crypto.js';
import type { StoredFile } from './types.js';

const PHOTO_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};

const DOCUMENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

const AUDIO_EXTENSIONS: Record<string, string> = {
  'audio/aac': 'aac',
  'audio/mp4': 'm4a',
  'audio/m4a': 'm4a',
  'audio/x-m4a': 'm4a',
  'audio/mpeg': 'mp3',
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
  'audio/wav': 'wav',
  'audio/x-wav': 'wav',
};

export const MAX_FILES = 3;

export function cleanName(name: string | undefined, fallback: string): string {
  const cleaned = (name ?? '')
    .normalize('NFC')
    .replace(/[^\p{L}\p{N} ._-]/gu, '_')
    .replace(/^[.\s]+/, '')
    .slice(-120);
  return cleaned || fallback;
}

const baseType = (type: string | undefined) => (type ?? '').split(';')[0]!.trim().toLowerCase();

export function storePhoto(state: StandInState, folder: string, part: MultipartPart): string {
  const type = baseType(part.contentType);
  const extension = PHOTO_TYPES[type];
  if (!extension || part.data.length === 0)
    throw new ApiError(400, 'Las fotos deben ser imágenes JPEG o PNG.');
  const name = cleanName(part.filename, `imagen.${extension}`);
  return storeFile(state, folder, name, type, part.data);
}

export function storeVoiceNote(state: StandInState, folder: string, part: MultipartPart): string {
  const type = baseType(part.contentType);
  if (!type.startsWith('audio/') || part.data.length === 0)
    throw new ApiError(400, 'La nota de voz no es un audio válido.');
  return storeFile(
    state,
    folder,
    `nota-de-voz.${AUDIO_EXTENSIONS[type] ?? 'audio'}`,
    type,
    part.data,
  );
}

const OFFICE_LEGACY = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];
const ZIP = [0x50, 0x4b, 0x03, 0x04];

/** The first bytes each offered kind of document starts with. */
const SIGNATURES: Record<string, number[]> = {
  jpg: [0xff, 0xd8, 0xff],
  jpeg: [0xff, 0xd8, 0xff],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  pdf: [0x25, 0x50, 0x44, 0x46],
  doc: OFFICE_LEGACY,
  xls: OFFICE_LEGACY,
  docx: ZIP,
  xlsx: ZIP,
};

function startsWithSignature(data: Uint8Array, extension: string): boolean {
  const signature = SIGNATURES[extension];
  return !!signature && data.length > signature.length && signature.every((b, i) => data[i] === b);
}

/**
 * A document of a bidding, estimate or bill, typed by its extension and kept only when its
 * content is of that kind, so that no page or script is ever served back as a document.
 */
export function storeDocument(
  state: StandInState,
  folder: string,
  part: MultipartPart,
): StoredFile {
  const nameOriginal = cleanName(part.filename, 'archivo');
  const extension = nameOriginal.split('.').pop()!.toLowerCase();
  const type = DOCUMENT_TYPES[extension];
  if (!type || !startsWithSignature(part.data, extension)) {
    throw new ApiError(400, 'Solo se aceptan archivos JPG, PNG, PDF, Word o Excel.');
  }
  const name = storeFile(state, folder, nameOriginal, type, part.data);
  return { name, nameOriginal, size: part.data.length, id: randomHexKey(12) };
}
