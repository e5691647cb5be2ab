const REAL_WEIGHT = 100;
const VIRTUAL_WEIGHT = 56;

/** Adds products to two columns of the given heights, each to the lower one; ties go left. */
export function balanceColumns<T extends { productIsReal?: unknown }>(
  data: T[],
  leftHeight: number,
  rightHeight: number,
): { left: T[]; right: T[]; leftHeight: number; rightHeight: number } {
  const left: T[] = [];
  const right: T[] = [];
  for (const product of data) {
    const weight = product.productIsReal ? REAL_WEIGHT : VIRTUAL_WEIGHT;
    if (leftHeight <= rightHeight) {
      left.push(product);
      leftHeight += weight;
    } else {
      right.push(product);
      rightHeight += weight;
    }
  }
  return { left, right, leftHeight, rightHeight };
}

/** Splits products into two columns of near equal height, in order; ties go left. */
export function splitColumns<T extends { productIsReal?: unknown }>(data: T[]): [T[], T[]] {
  const { left, right } = balanceColumns(data, 0, 0);
  return [left, right];
}
