/// <reference path="./astronomia.d.ts" />
// Compares every instant of the solar-term table with the same instant found from
// the full VSOP87 (D) series, ELP/MPP02 with a rigorous ecliptic precession and the
// complete IAU 1980 nutation, and prints the largest differences in seconds.
// `npx tsx scripts/calendar/checkEphemeris.ts [from] [to]` (default every table row).
import { J2000Century, JDEToJulianYear } from 'astronomia/base';
import { Ecliptic } from 'astronomia/coord';
import { Moon } from 'astronomia/elp';
import { Planet } from 'astronomia/planetposition';
import { eclipticPosition } from 'astronomia/precess';
import { aberration, apparentVSOP87, trueVSOP87 } from 'astronomia/solar';
import vsop87Dearth from 'astronomia/data/vsop87Dearth';
import elpMppDe from 'astronomia/data/elpMppDe';

import { LunarEphemeris } from '../../src/bus/raRodiri/calendar/LunarEphemeris';

const J2000 = 2451545;
const earth = new Planet(vsop87Dearth);
const moon = new Moon(elpMppDe);
const PI2 = Math.PI * 2;

function norm(a: number): number {
  const r = a % PI2;
  return r < 0 ? r + PI2 : r;
}

function sunApparent(jde: number): number {
  return apparentVSOP87(earth, jde).lon;
}

function moonOfDate(jde: number): number {
  const { L, B } = moon._calcLBR(J2000Century(jde));
  const ecl = eclipticPosition(new Ecliptic(L, B), 2000.0, JDEToJulianYear(jde));
  return ecl.lon;
}

function sunWithAberration(jde: number): number {
  const sun = trueVSOP87(earth, jde);
  return sun.lon + aberration(sun.range);
}

// Signed angle still to go, in (-π, π], so a root sits where it changes sign.
// Nutation moves both bodies alike, so the elongation is taken without it.
function toGo(kind: 'sun' | 'moon', jde: number, target: number): number {
  const value = kind === 'sun' ? sunApparent(jde) : moonOfDate(jde) - sunWithAberration(jde);
  let d = norm(target - value);
  if (d > Math.PI) d -= PI2;
  return d;
}

// Newton steps from a close guess (the table's own instant).
function refine(kind: 'sun' | 'moon', guess: number, target: number): number {
  let t = guess;
  const rate = kind === 'sun' ? PI2 / 365.2422 : PI2 / 29.530589;
  for (let i = 0; i < 8; i++) {
    const step = toGo(kind, J2000 + t, target) / rate;
    t += step;
    if (Math.abs(step) < 1e-9) break;
  }
  return t;
}

export interface Deviation {
  /** Table minus reference, in seconds, of the worst term and the worst new moon. */
  term: number;
  moon: number;
}

/** The largest deviations over the given table rows. */
export function deviations(years: number[]): Deviation {
  let term = 0;
  let moon = 0;
  for (const year of years) {
    const [zq, jq, nm] = LunarEphemeris.row(year);
    for (let k = 0; k < 14; k++) {
      const a = (zq[k] - refine('sun', zq[k], norm(((30 * k - 90) * Math.PI) / 180))) * 86400;
      const b = (jq[k] - refine('sun', jq[k], norm(((30 * k - 105) * Math.PI) / 180))) * 86400;
      for (const d of [a, b]) if (Math.abs(d) > Math.abs(term)) term = d;
    }
    for (const t of nm) {
      const d = (t - refine('moon', t, 0)) * 86400;
      if (Math.abs(d) > Math.abs(moon)) moon = d;
    }
  }
  return { term, moon };
}

function main(): void {
  const [first, last] = LunarEphemeris.supportedYears();
  const from = Number(process.argv[2] ?? first - 1);
  const to = Number(process.argv[3] ?? last + 1);
  let worstTerm = { diff: 0, year: 0, k: 0 };
  let worstMoon = { diff: 0, year: 0, k: 0 };
  let count = 0;
  const e = new LunarEphemeris();
  // Instants whose civil day differs from the reference's would change a calendar day.
  const dayChanges: string[] = [];
  const sameDay = (label: string, t: number, ref: number) => {
    if (e.civilDay(t) !== e.civilDay(ref)) {
      dayChanges.push(
        `${label}: ${e.jdToDate(t).toString()} against ${e.jdToDate(ref).toString()}`,
      );
    }
  };
  for (let year = from; year <= to; year++) {
    const [zq, jq, nm] = LunarEphemeris.row(year);
    for (let k = 0; k < 14; k++) {
      for (const [list, angle] of [
        [zq, 30 * k - 90],
        [jq, 30 * k - 105],
      ] as [number[], number][]) {
        const ref = refine('sun', list[k], norm((angle * Math.PI) / 180));
        const diff = (list[k] - ref) * 86400;
        sameDay(`row ${year} term ${angle}°`, list[k], ref);
        count++;
        if (Math.abs(diff) > Math.abs(worstTerm.diff)) worstTerm = { diff, year, k };
      }
    }
    for (let k = 0; k < nm.length; k++) {
      const ref = refine('moon', nm[k], 0);
      const diff = (nm[k] - ref) * 86400;
      sameDay(`row ${year} new moon ${k}`, nm[k], ref);
      count++;
      if (Math.abs(diff) > Math.abs(worstMoon.diff)) worstMoon = { diff, year, k };
    }
  }
  console.log(`${count} instants of ${from} to ${to} compared`);
  console.log(
    `largest term difference ${worstTerm.diff.toFixed(1)} s (row ${worstTerm.year}, entry ${worstTerm.k})`,
  );
  console.log(
    `largest new-moon difference ${worstMoon.diff.toFixed(1)} s (row ${worstMoon.year}, entry ${worstMoon.k})`,
  );
  console.log(`${dayChanges.length} instants fall on another civil day than the reference's`);
  for (const line of dayChanges) console.log('  ' + line);
  if (Math.max(Math.abs(worstTerm.diff), Math.abs(worstMoon.diff)) >= 60) process.exit(1);
}

if (require.main === module) main();
