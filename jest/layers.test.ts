/**
 * The lint rule that keeps the layers one-way: a core file may import the core, the platform
 * adapters and the settings, never the app layer.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const eslintBin = path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js');

interface LintMessage {
  ruleId: string | null;
  message: string;
}

/** The layer rule's messages for `code` linted as the file `file`, by the project's own config. */
function layerErrors(file: string, code: string): Promise<string[]> {
  return new Promise((done, fail) => {
    const child = execFile(
      process.execPath,
      [eslintBin, '--format', 'json', '--stdin', '--stdin-filename', file],
      { cwd: root },
      (error, stdout) => {
        // eslint exits with 1 when it found problems; only its report matters here.
        try {
          const [result] = JSON.parse(stdout) as { messages: LintMessage[] }[];
          done(
            result.messages
              .filter((message) => message.ruleId === 'no-restricted-imports')
              .map((message) => message.message),
          );
        } catch {
          fail(error ?? new Error(`eslint gave no report: ${stdout}`));
        }
      },
    );
    child.stdin?.end(code);
  });
}

describe('the one-way layer rule', () => {
  it.concurrent.each([
    ['src/coreLoyalty/components/Probe.tsx', "import AppScreens from '../../screens/AppScreens';"],
    ['src/coreLoyalty/components/Probe.tsx', "import { store } from '../../store/appStore';"],
    [
      'src/coreLoyalty/screens/account/Probe.tsx',
      "import Nav from '../../../navigation/MainStack';",
    ],
    ['src/coreLoyalty/screens/account/Probe.tsx', "import x from '../../../services/LinkService';"],
    ['src/coreLoyalty/Probe.ts', "import AppRoot from '../AppRoot';"],
    ['src/coreLoyalty/api/Probe.ts', "export { default } from '../../navigation/BottomTab';"],
  ])(
    'refuses %s importing the app layer: %s',
    async (file, code) => {
      expect(await layerErrors(file, `${code}\n`)).toEqual([
        expect.stringContaining('The core imports nothing from the app layer'),
      ]);
    },
    30000,
  );

  it.concurrent.each([
    [
      'src/coreLoyalty/components/Probe.tsx',
      "import { openRoute } from '../navigation/openRoute';",
    ],
    ['src/coreLoyalty/components/Probe.tsx', "import coreStore from '../store/coreStore';"],
    ['src/coreLoyalty/screens/account/Probe.tsx', "import S from '../../services/Services';"],
    ['src/coreLoyalty/Probe.ts', "import { settings } from '../settings';"],
    ['src/coreLoyalty/api/Probe.ts', "import { deviceStorage } from '../../platform/storage';"],
    ['src/screens/home/Probe.tsx', "import S from '../../coreLoyalty/screens/CoreScreens';"],
  ])(
    'lets %s import: %s',
    async (file, code) => {
      expect(await layerErrors(file, `${code}\n`)).toEqual([]);
    },
    30000,
  );
});
