/** A file kept on the company server (quotes, biddings, estimates, bills). */
export interface StoredFile {
  /** Path on the company server, after the base for files. */
  name: string;
  /** File name shown to the user. */
  nameOriginal?: string;
  /** Size in bytes. */
  size?: number;
  /** Set on an estimate's or bill's stored files; the edit forms send the kept ones back by it. */
  id?: string;
}
