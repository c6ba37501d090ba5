/**
 * The lint rules that keep the layers one-way: a core file may import the core, the platform
 * adapters and the settings, never the app layer; and each room of `src/` imports values only
 * from its own room and the rooms below it.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';

/**
 * One level above `jest/`. ESLint is found under this folder and runs in it, so the relative probe
 * paths resolve against the project.
 */
const root = path.resolve(__dirname, '..');
/**
 * The script itself, run with the current Node binary, so no shell or package runner is involved.
 */
const eslintBin = path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js');

/**
 * The part of ESLint's JSON report that is read here. `ruleId` is null for messages that belong to
 * no rule, such as a parse error, and the filter below drops those, so a probe's code has to be
 * valid syntax.
 */
interface LintMessage {
  ruleId: string | null;
  message: string;
}

/** The messages of rule `rule` for `code` linted as the file `file`, by the project's own config. */
function layerErrors(
  file: string,
  code: string,
  rule = 'no-restricted-imports',
): Promise<string[]> {
  // Settles once the ESLint process ends: with the rule's messages if the report can be read, even
  // when there are none, otherwise with an error.
  return new Promise((done, fail) => {
    // The code goes in through stdin and `--stdin-filename` only tells ESLint which path to apply
    // the config for, so the `Probe` files need not exist on disk.
    const child = execFile(
      process.execPath,
      [eslintBin, '--format', 'json', '--stdin', '--stdin-filename', file],
      { cwd: root },
      (error, stdout) => {
        // eslint exits with 1 when it found problems; only its report matters here.
        try {
          // The report holds one result per linted file, and stdin counts as one file. If ESLint
          // failed before reporting, the output is not JSON and the parse throws into the catch
          // below.
          const [result] = JSON.parse(stdout) as { messages: LintMessage[] }[];
          // Probes can break unrelated rules, for example by leaving an import unused; filtering
          // by rule keeps those messages out of the expectations.
          done(
            result.messages
              .filter((message) => message.ruleId === rule)
              .map((message) => message.message),
          );
        } catch {
          // The process error is preferred because it tells why the run failed; the raw output is
          // the fallback when the process ended without one.
          fail(error ?? new Error(`eslint gave no report: ${stdout}`));
        }
      },
    );
    // Closing stdin matters as much as writing to it: ESLint reads until the end of input and
    // would otherwise wait until the test times out.
    child.stdin?.end(code);
  });
}

describe('the one-way layer rule', () => {
  // Each case starts its own ESLint process, so the cases run concurrently and get 30 seconds
  // instead of the configured 20. The last row covers a re-export, which must be refused like an
  // import.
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
      // Exactly one message is expected, so a probe reported twice would fail as well.
      expect(await layerErrors(file, `${code}\n`)).toEqual([
        expect.stringContaining('The core imports nothing from the app layer'),
      ]);
    },
    30000,
  );

  // The allowed counterparts, which keep the rule from growing too broad. Depth decides: from
  // `src/coreLoyalty/screens/account/`, `../../services/` stays in the core, while
  // `../../../services/` in the table above reaches the app layer. The last row is the app layer
  // importing the core, the permitted direction.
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

/**
 * The room rule is reported under the TypeScript plugin's rule id, apart from the core rule of the
 * same name that carries the layer rule, so each group of tests sees just its own messages.
 */
const ROOM_RULE = '@typescript-eslint/no-restricted-imports';

/** Each boundary between two rooms, from the ground up: the lower room's file, the upper's. */
const BOUNDARIES: readonly [string, string, string, string, string][] = [
  // [boundary, lower file, its import of the upper room, upper file, its import of the lower room]
  [
    'platform | core constants',
    'src/platform/Probe.tsx',
    "import Colors from '../coreLoyalty/constants/Colors';",
    'src/coreLoyalty/constants/Probe.ts',
    "import { isRecord } from '../../platform/records';",
  ],
  [
    'core config | api',
    'src/coreLoyalty/config.ts',
    "import { isSuccess } from './api/reply';",
    'src/coreLoyalty/api/Probe.ts',
    "import { readAppConfig } from '../config';",
  ],
  [
    'core constants | api',
    'src/coreLoyalty/constants/Probe.ts',
    "import { isSuccess } from '../api/reply';",
    'src/coreLoyalty/api/Probe.ts',
    "import Colors from '../constants/Colors';",
  ],
  [
    'api | store',
    'src/coreLoyalty/api/Probe.ts',
    "import coreStore from '../store/coreStore';",
    'src/coreLoyalty/store/Probe.ts',
    "import Api from '../api/Api';",
  ],
  [
    'store | services',
    'src/coreLoyalty/store/reducers/Probe.ts',
    "import Services from '../../services/Services';",
    'src/coreLoyalty/services/Probe.ts',
    "import coreStore from '../store/coreStore';",
  ],
  [
    'services | navigation',
    'src/coreLoyalty/services/AppService/Probe.ts',
    "import { openRoute } from '../../navigation/openRoute';",
    'src/coreLoyalty/navigation/Probe.ts',
    "import Services from '../services/Services';",
  ],
  [
    'address | navigation',
    'src/coreLoyalty/address/Probe.ts',
    "import { lazyScreen } from '../navigation/lazyScreen';",
    'src/coreLoyalty/navigation/Probe.ts',
    "import { ensureAddressData } from '../address/AddressData';",
  ],
  [
    'navigation | components',
    'src/coreLoyalty/navigation/Probe.tsx',
    "import BackArrow from '../components/BackArrow';",
    'src/coreLoyalty/components/Probe.tsx',
    "import { openRoute } from '../navigation/openRoute';",
  ],
  [
    'components | popup',
    'src/coreLoyalty/components/Probe.tsx',
    "import PopupLayer from '../popup/PopupLayer';",
    'src/coreLoyalty/popup/Probe.tsx',
    "import Backdrop from '../components/Backdrop';",
  ],
  [
    'popup | core screens',
    'src/coreLoyalty/popup/Probe.tsx',
    "import CoreScreens from '../screens/CoreScreens';",
    'src/coreLoyalty/screens/account/Probe.tsx',
    "import PopupLayer from '../../popup/PopupLayer';",
  ],
  [
    'core screens | app store and requests',
    'src/coreLoyalty/screens/account/Probe.tsx',
    "import AppApi from '../../../api/AppApi';",
    'src/store/Probe.ts',
    "import coreStore from '../coreLoyalty/store/coreStore';",
  ],
  [
    'app store | app services',
    'src/store/reducers/Probe.ts',
    "import LinkService from '../../services/LinkService';",
    'src/services/Probe.ts',
    "import { store } from '../store/appStore';",
  ],
  [
    'app services | app screens',
    'src/services/Probe.ts',
    "import AppScreens from '../screens/AppScreens';",
    'src/screens/home/Probe.tsx',
    "import LinkService from '../../services/LinkService';",
  ],
  [
    'app screens | app navigation',
    'src/screens/Probe.ts',
    "import MainStack from '../navigation/MainStack';",
    'src/navigation/Probe.tsx',
    "import AppScreens from '../screens/AppScreens';",
  ],
];

describe('the one-way room rule', () => {
  // Each tuple is spread over the five parameters, and the title's single `%s` takes the boundary
  // name. A new room needs a row for its boundary with its neighbours.
  it.concurrent.each(BOUNDARIES)(
    '%s: refuses the lower room importing the upper one, lets the upper import the lower',
    async (_boundary, lowerFile, upward, upperFile, downward) => {
      // Two separate lint runs, started together so that both fit in the time limit. If either
      // gives no report, the whole test fails.
      const [refused, allowed] = await Promise.all([
        layerErrors(lowerFile, `${upward}\n`, ROOM_RULE),
        layerErrors(upperFile, `${downward}\n`, ROOM_RULE),
      ]);
      // Checking both directions matters: a rule that refused every import would pass this line,
      // and one that refused nothing would pass the next.
      expect(refused).toEqual([expect.stringContaining('The rooms of src/ import one way')]);
      expect(allowed).toEqual([]);
    },
    30000,
  );

  // Imports that a careless pattern would refuse. A type import is erased at compile time and
  // creates no runtime dependency. `./AppService/navigation` has the name of a higher room but
  // resolves inside `services`. Three steps up from `screens/loyalty/games/` lands in
  // `src/coreLoyalty/`, so the last row reaches the lower `services` room.
  it.concurrent.each([
    [
      'a type of a room above',
      'src/coreLoyalty/api/Probe.ts',
      "import type * as Screens from '../screens/CoreScreenModules';",
    ],
    [
      'a module of its own room named like a room above',
      'src/coreLoyalty/services/Probe.ts',
      "import { getNavigation } from './AppService/navigation';",
    ],
    [
      'a room below from deep in a room',
      'src/coreLoyalty/screens/loyalty/games/Probe.tsx',
      "import Services from '../../../services/Services';",
    ],
  ])(
    'lets a room import %s',
    async (_case, file, code) => {
      // The rule id has to be passed here, since the default would look at the layer rule and miss
      // a refusal by the room rule.
      expect(await layerErrors(file, `${code}\n`, ROOM_RULE)).toEqual([]);
    },
    30000,
  );
});
