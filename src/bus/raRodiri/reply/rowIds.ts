/** The id of Er `i` of a floor: the floor id, "_", the index. */
export function erRowId(floorId: string, erIndex: number): string {
  return `${floorId}_${erIndex}`;
}

/** The id of Sr `j` of Er `i` of a floor. */
export function srRowId(floorId: string, erIndex: number, srIndex: number): string {
  return `${floorId}_${erIndex}_${srIndex}`;
}

/** The floor a row id belongs to: its first two parts, or the id itself when it names a floor. */
export function floorIdOfRow(rowId: string | null | undefined): string {
  const id = String(rowId ?? '');
  const parts = id.split('_');
  return parts.length > 2 ? `${parts[0]}_${parts[1]}` : id;
}

/** The Er index a row id names, or undefined for a floor's own id. */
export function erIndexOfRow(rowId: string | null | undefined): number | undefined {
  const parts = String(rowId ?? '').split('_');
  if (parts.length <= 2) return undefined;
  const index = Number(parts[2]);
  return Number.isInteger(index) && index >= 0 ? index : undefined;
}
