/**
 * The heap a kept value costs, as V8 lays it out on a 64-bit process: what the bound counts of a
 * record a store holds. It errs high: a text or an object two records share counts in each.
 * (Serialized sizes count a chart at half its heap: a number or a short field costs more in an
 * object than in its JSON.)
 */
export function keptSize(value: unknown): number {
  const seen = new WeakSet<object>();
  const sizeOf = (v: unknown): number => {
    switch (typeof v) {
      case 'string':
        // A text of Latin-1 characters takes a byte each, any other two, after its header.
        return roundUp(16 + v.length * (/[^\u0000-\u00ff]/.test(v) ? 2 : 1));
      case 'number':
        // A small integer lives in its slot; any other number is boxed.
        return Number.isInteger(v) && Math.abs(v) < 2 ** 30 ? 0 : 16;
      case 'bigint':
        return 24 + roundUp(v.toString(16).length / 2);
      case 'object':
        return v === null ? 0 : objectSize(v);
      default:
        return 0;
    }
  };
  const objectSize = (o: object): number => {
    if (seen.has(o)) return 0;
    seen.add(o);
    if (ArrayBuffer.isView(o)) return 96 + o.byteLength;
    if (o instanceof Map) {
      let bytes = 64;
      for (const [k, v] of o) bytes += 48 + sizeOf(k) + sizeOf(v);
      return bytes;
    }
    if (o instanceof Set) {
      let bytes = 64;
      for (const v of o) bytes += 32 + sizeOf(v);
      return bytes;
    }
    if (o instanceof Date) return 32;
    if (Array.isArray(o)) {
      let bytes = 48;
      for (const v of o) bytes += 8 + sizeOf(v);
      return bytes;
    }
    // A slot and its share of the object's keys for each property, besides the header.
    let bytes = 32;
    for (const [k, v] of Object.entries(o)) {
      bytes += 16 + sizeOf(k) / 4 + sizeOf(v);
      // A getter of its own gives its object a shape of its own, and holds a closure.
      if (Object.getOwnPropertyDescriptor(o, k)?.get) bytes += ACCESSOR_BYTES;
    }
    return roundUp(bytes);
  };
  return sizeOf(value);
}

/**
 * What a property read by a getter of its own costs besides its value: its object's own shape
 * and descriptors, the getter's closure and its context (a writer's name shown as it stands now).
 */
const ACCESSOR_BYTES = 768;

const roundUp = (bytes: number) => Math.ceil(bytes / 8) * 8;
