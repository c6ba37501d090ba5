/** @jest-environment node */
/**
 * The web export takes a module's browser variant (`name.web.tsx`) only where the bundler finds
 * it first. Metro tries each source extension in turn, the platform's variant before the plain
 * file: `name.ts` is found before `name.web.tsx`, and the browser variant is then never used.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** The bundler's source extensions, in its order, as the project's Expo config gives them. */
function sourceExts(): string[] {
  const { getDefaultConfig } =
    jest.requireActual<typeof import('expo/metro-config')>('expo/metro-config');
  return getDefaultConfig(root).resolver.sourceExts;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__mocks__' ? [] : filesUnder(full);
    return [full];
  });
}

/** The file the bundler picks for `base` (a path without extension) on `platform`. */
function resolvedFile(base: string, platform: string, files: Set<string>, exts: string[]) {
  for (const ext of exts) {
    for (const candidate of [`${base}.${platform}.${ext}`, `${base}.${ext}`]) {
      if (files.has(candidate)) return candidate;
    }
  }
  return null;
}

describe('browser variants', () => {
  const exts = sourceExts();
  const files = filesUnder(path.join(root, 'src')).filter((file) => !/\.test\.tsx?$/.test(file));
  const webFiles = files.filter((file) => /\.web\.[a-z]+$/.test(file));

  it.each(webFiles.map((file) => [path.relative(root, file)]))(
    '%s is the file the web export takes',
    (relative) => {
      const file = path.join(root, relative);
      const base = file.replace(/\.web\.[a-z]+$/, '');
      expect(resolvedFile(base, 'web', new Set(files), exts)).toBe(file);
    },
  );
});
