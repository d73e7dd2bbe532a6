// The layer rules catch each kind of break on a small planted tree, and let
// through what the rule file allows.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { findViolations } from '../layers.mjs';

/**
 * One tree serves all the tests, and what a test plants stays for the next. The tests therefore
 * depend on their order: the one that expects no findings has to run before the two that plant
 * breaks.
 */
let tree;

/**
 * Takes paths relative to the tree, with their contents, and makes the folders they need. A path
 * already planted is overwritten, which the last test relies on to change a file; nothing else is
 * removed.
 */
function plant(files) {
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(tree, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
  }
}

before(() => {
  tree = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
  // These files are the sound base that every later test builds on, so an import added here must
  // break no rule. AuthScreens.tsx reaching up into src/app is the allowed exception: the last
  // test shows that the same file is reported for any other import from there that it plants.
  plant({
    'tsconfig.json': JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['./src/*'] } } }),
    'tsconfig.native.json': JSON.stringify({ extends: './tsconfig.json' }),
    // Sound imports: none of these may be reported.
    'src/core/config/BuildSettings.ts': 'export const BuildSettings = {};\n',
    'src/platform/PlatformSelector.ts':
      "import { BuildSettings } from '@/core/config/BuildSettings';\nexport const PlatformSelector = BuildSettings;\n",
    'src/ui/theme/AppColors.ts':
      "import { BuildSettings } from '@/core/config/BuildSettings';\nexport const AppColors = BuildSettings;\n",
    'src/platform/links/index.ts':
      "import { BuildSettings } from '@/core/config/BuildSettings';\nexport const links = BuildSettings;\n",
    'src/platform/links/index.native.ts':
      "import { PlatformSelector } from '@/platform/PlatformSelector';\nexport const links = PlatformSelector;\n",
    'src/features/account/AccountScreen.tsx':
      "import { AppColors } from '@/ui/theme/AppColors';\nexport const AccountScreen = AppColors;\n",
    'src/features/account/index.ts': "export { AccountScreen } from './AccountScreen';\n",
    'src/features/home/TabScreens.tsx':
      "import { AccountScreen } from '@/features/account';\nexport const TabScreens = AccountScreen;\n",
    'src/core/config/AppIdentity.ts': 'export const AppIdentity = {};\n',
    'src/app/splash/SplashScreen.tsx': 'export const SplashScreen = {};\n',
    'src/features/auth/AuthScreens.tsx':
      "import { SplashScreen } from '@/app/splash/SplashScreen';\nexport const AuthScreens = SplashScreen;\n",
    'src/app/Navigation.tsx':
      "import { TabScreens } from '@/features/home/TabScreens';\nexport const Navigation = TabScreens;\n",
    'src/features/home/UpdateAppPopup.tsx':
      "import { AppIdentity } from '@/core/config/AppIdentity';\nexport const UpdateAppPopup = AppIdentity;\n",
  });
});

after(() => fs.rmSync(tree, { recursive: true, force: true }));

/**
 * Checks the tree as it stands at the moment of the call, so a test has to plant its files first.
 * Without an argument it checks as for the web.
 */
const cruise = (platform = 'web') => findViolations({ cwd: tree, targets: ['src'], platform });

describe('layer rules', () => {
  it('pass a tree that keeps them, allowed exceptions included', () => {
    assert.deepEqual(cruise('web'), []);
    assert.deepEqual(cruise('native'), []);
  });

  it('report each planted break by its rule', () => {
    // Seven files give seven findings, though not one each: share/index.ts breaks two rules, with
    // a store from core and another platform folder, while a.ts and b.ts only break one together.
    // Deep.tsx imports the same screen as TabScreens.tsx does, but past the feature's index.ts,
    // and that path alone is its fault.
    plant({
      'src/core/stores/useThing.ts':
        "import { AppColors } from '@/ui/theme/AppColors';\nexport const useThing = AppColors;\n",
      'src/ui/controls/Thing.tsx':
        "import { AccountScreen } from '@/features/account';\nexport const Thing = AccountScreen;\n",
      'src/platform/share/index.ts':
        "import { useThing } from '@/core/stores/useThing';\nimport { links } from '@/platform/links';\nexport const share = [useThing, links];\n",
      'src/features/home/Deep.tsx':
        "import { AccountScreen } from '@/features/account/AccountScreen';\nexport const Deep = AccountScreen;\n",
      'src/features/home/Root.tsx':
        "import { Navigation } from '@/app/Navigation';\nexport const Root = Navigation;\n",
      'src/core/utils/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
      'src/core/utils/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
    });
    // A cycle is one finding, whichever of its modules it is reported from.
    const found = [
      ...new Set(
        cruise().map((violation) =>
          violation.rule === 'no-circular'
            ? `no-circular ${[violation.from, violation.to].sort().join(' <-> ')}`
            : `${violation.rule} ${violation.from} -> ${violation.to}`,
        ),
      ),
    ].sort();
    // The expected lines stand in sorted order because the findings were sorted, so a new one has
    // to go in its sorted place. The comparison is of the whole list: a sound file of the first
    // planting that got reported would fail it too.
    assert.deepEqual(found, [
      'core-is-the-base src/core/stores/useThing.ts -> src/ui/theme/AppColors.ts',
      'feature-through-its-public-module src/features/home/Deep.tsx -> src/features/account/AccountScreen.tsx',
      'features-below-app src/features/home/Root.tsx -> src/app/Navigation.tsx',
      'no-circular src/core/utils/a.ts <-> src/core/utils/b.ts',
      'platform-own-folder src/platform/share/index.ts -> src/platform/links/index.ts',
      'platform-stands-alone src/platform/share/index.ts -> src/core/stores/useThing.ts',
      'ui-below-features src/ui/controls/Thing.tsx -> src/features/account/index.ts',
    ]);
  });

  it('hold an allowed file to its one allowed target', () => {
    // Replaces the sound AuthScreens.tsx with one that keeps the allowed import of SplashScreen
    // and adds one of Navigation, from the same layer.
    plant({
      'src/features/auth/AuthScreens.tsx':
        "import { SplashScreen } from '@/app/splash/SplashScreen';\nimport { Navigation } from '@/app/Navigation';\nexport const AuthScreens = [SplashScreen, Navigation];\n",
    });
    // The breaks planted by the test before are still in the tree, so only this file's findings
    // are looked at.
    const found = cruise().filter((violation) => violation.from === 'src/features/auth/AuthScreens.tsx');
    // Exactly one finding proves both halves: Navigation is reported, and the import of
    // SplashScreen beside it still passes.
    assert.deepEqual(
      found.map((violation) => `${violation.rule} -> ${violation.to}`),
      ['features-below-app -> src/app/Navigation.tsx'],
    );
  });
});
