/**
 * Speed of removeVietnamies over 100,000 Vietnamese place names, for the record (no pass/fail).
 * Run: npx tsx bench/text.bench.ts
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { removeVietnamies } from '../src/coreLoyalty/services/AppService/text';

const NAME_COUNT = 100_000;
const ROUNDS = 7;

interface NamedUnit {
  name: string;
}

interface AddressMaster {
  data: { provinces: NamedUnit[]; districts: NamedUnit[]; wards: NamedUnit[] };
}

function readAddressMaster(): AddressMaster {
  const candidates = [
    join(__dirname, '..', 'src', 'coreLoyalty', 'address', 'address-master.json'),
    '/work/shared/data/address-master.json',
  ];
  const file = candidates.find((path) => existsSync(path));
  if (file === undefined) {
    throw new Error(`address-master.json not found in: ${candidates.join(', ')}`);
  }
  return JSON.parse(readFileSync(file, 'utf8')) as AddressMaster;
}

/** 100,000 names "ward, district, province", chosen by fixed strides so every run is the same. */
function buildNames(): string[] {
  const { provinces, districts, wards } = readAddressMaster().data;
  const names: string[] = [];
  for (let i = 0; i < NAME_COUNT; i += 1) {
    const ward = wards[i % wards.length].name;
    const district = districts[(i * 7) % districts.length].name;
    const province = provinces[(i * 13) % provinces.length].name;
    names.push(`${ward}, ${district}, ${province}`);
  }
  return names;
}

function runOnce(names: readonly string[]): { ms: number; chars: number } {
  let chars = 0;
  const start = performance.now();
  for (const name of names) {
    chars += removeVietnamies(name).length;
  }
  return { ms: performance.now() - start, chars };
}

function main(): void {
  const names = buildNames();
  const sourceChars = names.reduce((sum, name) => sum + name.length, 0);
  runOnce(names); // warm-up
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const { ms, chars } = runOnce(names);
    if (chars !== sourceChars) {
      throw new Error(`folded text changed length: ${chars} != ${sourceChars}`);
    }
    times.push(ms);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const opsPerSecond = Math.round((NAME_COUNT / median) * 1000);
  console.info(
    `removeVietnamies: ${NAME_COUNT} names (${sourceChars} characters), ${ROUNDS} rounds`,
  );
  console.info(`  median ${median.toFixed(1)} ms per round, best ${times[0].toFixed(1)} ms`);
  console.info(`  ${opsPerSecond.toLocaleString('en-US')} ops/s`);
  console.info(`  sample: ${names[1]} -> ${removeVietnamies(names[1])}`);
}

main();
