import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { sourceShare, type SourceMapV3 } from '../bench/sourceShare';
import { COMPILE_HINT, markStartScripts, startScriptsOf, withCompileHint } from './startScripts';

describe('startScriptsOf', () => {
  it.each([
    [
      'the deferred start script of an export',
      '<body><div id="root"></div>\n<script src="/_expo/static/js/web/index-1a2b.js" defer></script></body>',
      ['/_expo/static/js/web/index-1a2b.js'],
    ],
    [
      'several, single-quoted, in page order',
      '<script type="module" src=\'/a.js\'></script><script defer src="/b.js"></script>',
      ['/a.js', '/b.js'],
    ],
    [
      'no inline script and no other host',
      '<script>window.x = 1</script><script src="https://cdn.example/x.js"></script><script src="//cdn.example/y.js"></script>',
      [],
    ],
  ])('%s', (_case, html, scripts) => {
    expect(startScriptsOf(html)).toEqual(scripts);
  });
});

describe('withCompileHint', () => {
  it('puts the hint on a line of its own above the script, once', () => {
    const hinted = withCompileHint('var a=1;\n__d(function(){});');
    expect(hinted).toBe(`${COMPILE_HINT}\nvar a=1;\n__d(function(){});`);
    expect(withCompileHint(hinted)).toBe(hinted);
  });
});

describe('markStartScripts', () => {
  let dir: string;
  const web = ['_expo', 'static', 'js', 'web'];
  const startCode = 'var a=1;\nfunction b(){return a}\n';
  const chunkCode = '__d(function(){},1,[]);\n';
  // Line 1 maps to src/a.ts, line 2 to src/b.ts.
  const startMap: SourceMapV3 = {
    version: 3,
    sources: ['src/a.ts', 'src/b.ts'],
    mappings: 'AAAA;CCAA',
  };

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'start-scripts-'));
    mkdirSync(join(dir, ...web), { recursive: true });
    writeFileSync(
      join(dir, 'index.html'),
      '<div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script>',
    );
    writeFileSync(join(dir, ...web, 'index-1.js'), startCode);
    writeFileSync(join(dir, ...web, 'index-1.js.map'), JSON.stringify(startMap));
    writeFileSync(join(dir, ...web, 'deferredBundle-2.js'), chunkCode);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const read = (name: string) => readFileSync(join(dir, ...web, name), 'utf8');

  it('hints the page’s own scripts only, and a second pass changes nothing', () => {
    expect(markStartScripts(dir)).toEqual(['/_expo/static/js/web/index-1.js']);
    expect(read('index-1.js')).toBe(`${COMPILE_HINT}\n${startCode}`);
    expect(read('deferredBundle-2.js')).toBe(chunkCode);

    expect(markStartScripts(dir)).toEqual([]);
    expect(read('index-1.js')).toBe(`${COMPILE_HINT}\n${startCode}`);
  });

  it('moves the source map down the hint’s line: each source keeps its own code', () => {
    const before = sourceShare(startCode, startMap);
    markStartScripts(dir);
    const map = JSON.parse(read('index-1.js.map')) as SourceMapV3;
    const after = sourceShare(read('index-1.js'), map);

    expect(after.bySource).toEqual(before.bySource);
    expect(after.unmappedBytes).toBe(before.unmappedBytes + COMPILE_HINT.length + 1);
  });
});
