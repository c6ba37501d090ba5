/**
 * Address lookups over the shipped master data: load and index time, then ops/s of
 *   - districtsOf for every province,
 *   - wardsOf for every district,
 *   - the name lookups for every province, district and ward id,
 * each pass run N times (env ITERATIONS, default 20). A measurement for the record; no pass/fail.
 *
 *   npx tsx bench/address.bench.ts
 */
import { performance } from 'node:perf_hooks';

import {
  districtsOf,
  ensureAddressData,
  findDistrict,
  findProvince,
  findWard,
  getAddressIndex,
  indexAddressData,
  nameOf,
  provinceList,
  wardsOf,
} from '../src/coreLoyalty/address/AddressData';

/**
 * Text that is not a number, an empty value and 0 all fall back to 20; a negative count is raised
 * to 1, so at least one timed pass runs.
 */
const ITERATIONS = Math.max(1, Number(process.env.ITERATIONS ?? 20) || 20);

/**
 * `ops` counts lookups over all timed passes together, not per pass.
 */
interface Row {
  case: string;
  ops: number;
  ms: number;
  opsPerSec: number;
}

/**
 * Runs `pass` once untimed, then ITERATIONS times under the clock. `opsPerPass` must equal the
 * lookups one pass makes, since the rate is computed from it: 10 lookups over 20 iterations are
 * 200 ops, and in 4 ms that gives 50,000 ops/s.
 */
function time(label: string, opsPerPass: number, pass: () => number): Row {
  let sink = 0;
  sink += pass(); // warm-up
  const start = performance.now();
  for (let i = 0; i < ITERATIONS; i += 1) sink += pass();
  const ms = performance.now() - start;
  // Reading `sink` here keeps the results of the passes in use, so the engine has no ground to
  // drop the work. The passes return sizes and lengths, so the sum does not go below zero.
  if (sink < 0) console.info('unreachable', sink);
  const ops = opsPerPass * ITERATIONS;
  // The rate uses the unrounded time; only the reported `ms` is cut to two decimals.
  return { case: label, ops, ms: Number(ms.toFixed(2)), opsPerSec: Math.round((ops / ms) * 1000) };
}

async function main(): Promise<void> {
  // Taken before any other address call, so the figure covers the first load.
  const loadStart = performance.now();
  await ensureAddressData();
  const loadMs = performance.now() - loadStart;
  const index = getAddressIndex();
  if (!index) throw new Error('address data did not load');

  const provinces = provinceList();
  // Copied into arrays up front so that the timed passes do not pay for walking the maps.
  const districts = [...index.districtById.values()];
  const wards = [...index.wardById.values()];

  // Rebuilt from the loaded index, so the first case times indexing alone, without loading.
  const reply = {
    code: 0,
    message: 'Thành công',
    data: { provinces: [...provinces], districts, wards },
  };

  const rows: Row[] = [
    time('indexAddressData (whole data)', 1, () => indexAddressData(reply).wardById.size),
    time('districtsOf every province', provinces.length, () => {
      let n = 0;
      for (const p of provinces) n += districtsOf(p.id).length;
      return n;
    }),
    time('districtsOf every province (text id)', provinces.length, () => {
      // The cost of `String(p.id)` is part of this figure.
      let n = 0;
      for (const p of provinces) n += districtsOf(String(p.id)).length;
      return n;
    }),
    time('wardsOf every district', districts.length, () => {
      let n = 0;
      for (const d of districts) n += wardsOf(d.id).length;
      return n;
    }),
    // Baseline: the same answers by walking the whole list, as an unindexed lookup would.
    time('wardsOf every district, linear scan', districts.length, () => {
      // Each district tests every ward: 3 districts and 10 wards make 30 comparisons, yet count as
      // 3 ops.
      let n = 0;
      for (const d of districts) {
        const key = String(d.id);
        n += wards.filter((w) => String(w.district) === key).length;
      }
      return n;
    }),
    time('province names', provinces.length, () => {
      let n = 0;
      for (const p of provinces) n += nameOf(findProvince(p.id)).length;
      return n;
    }),
    time('district names', districts.length, () => {
      let n = 0;
      for (const d of districts) n += nameOf(findDistrict(d.id)).length;
      return n;
    }),
    time('ward names', wards.length, () => {
      let n = 0;
      for (const w of wards) n += nameOf(findWard(w.id)).length;
      return n;
    }),
  ];

  console.info(
    `address data: ${provinces.length} provinces, ${districts.length} districts, ${wards.length} wards; ` +
      `first load + index ${loadMs.toFixed(1)} ms; ${ITERATIONS} iterations; node ${process.version}`,
  );
  // The longest label sets the first column's width, which keeps the figures aligned.
  const width = Math.max(...rows.map((row) => row.case.length));
  console.info(
    `${'case'.padEnd(width)}  ${'ops'.padStart(8)}  ${'ms'.padStart(9)}  ${'ops/s'.padStart(11)}`,
  );
  for (const row of rows) {
    console.info(
      `${row.case.padEnd(width)}  ${String(row.ops).padStart(8)}  ${row.ms.toFixed(2).padStart(9)}  ` +
        `${row.opsPerSec.toLocaleString('en-US').padStart(11)}`,
    );
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
