// Types of pageAlignment.js (plain CommonJS, so the release script runs it without a build step).
export const PAGE: number;
export function elfLoadAlignments(buf: Buffer): number[];
export interface ZipEntry {
  readonly name: string;
  readonly method: number;
  readonly dataOffset: number;
  data(): Buffer;
}
export function zipEntries(buf: Buffer): ZipEntry[];
export function checkPackage(buf: Buffer, options: { isApk: boolean }): { name: string; problems: string[] }[];
