/** The file name of a local path: what follows its last "/". */
export function getFileName(path: string | null | undefined): string {
  if (!path) return '';
  return path.slice(path.lastIndexOf('/') + 1);
}

export const FileNameUtil = { getFileName };
