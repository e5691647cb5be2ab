// The few parts of astronomia that the calendar scripts read; the package ships no types.
declare module 'astronomia/data/vsop87Dearth' {
  // Keyed by coordinate, then by the power of time as a string; `earthSeries` slices rows straight
  // from here, relying on their order.
  const data: Record<'L' | 'B' | 'R', Record<string, number[][]>> & { name: string; type: string };
  export default data;
}

declare module 'astronomia/data/elpMppDe' {
  // `W1` holds polynomial coefficients, not rows, so `moonSeries` copies it whole.
  const data: Record<'L' | 'B' | 'R', Record<string, number[][]>> & { name: string; W1: number[] };
  export default data;
}

declare module 'astronomia/base' {
  export function J2000Century(jde: number): number;
  export function JDEToJulianYear(jde: number): number;
}

declare module 'astronomia/coord' {
  export class Ecliptic {
    constructor(lon: number, lat: number);
    lon: number;
    lat: number;
  }
}

declare module 'astronomia/elp' {
  export class Moon {
    constructor(data: unknown);
    /**
     * Takes centuries from J2000, not a Julian day; `moonOfDate` must still precess the result to
     * the date's ecliptic.
     */
    _calcLBR(T: number): { L: number; B: number; R: number };
  }
}

declare module 'astronomia/planetposition' {
  export class Planet {
    constructor(data: unknown);
  }
}

declare module 'astronomia/precess' {
  import type { Ecliptic } from 'astronomia/coord';
  // Epochs are Julian years such as 2000.0, hence `JDEToJulianYear` before the call.
  export function eclipticPosition(ecl: Ecliptic, epochFrom: number, epochTo: number): Ecliptic;
}

declare module 'astronomia/solar' {
  import type { Planet } from 'astronomia/planetposition';
  interface Coord {
    lon: number;
    lat: number;
    range: number;
  }
  export function apparentVSOP87(planet: Planet, jde: number): Coord;
  // Leaves out nutation and aberration; `sunWithAberration` adds back only the latter, using
  // `range`.
  export function trueVSOP87(planet: Planet, jde: number): Coord;
  export function aberration(range: number): number;
}
