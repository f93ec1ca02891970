import { ESLint } from 'eslint';

// The layer rules of eslint.config.js, tried on one import each (README, "Layout").
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

async function faults(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\nexport const used = probe;\n`, { filePath });
  return result!.messages.filter((message) => message.ruleId !== '@typescript-eslint/no-unused-vars').map((message) => message.ruleId ?? message.message);
}

const imports = '@typescript-eslint/no-restricted-imports';

describe('layer rules', () => {
  it.each([
    // Upward, also when only a type is imported.
    ['src/quillo/nav/probe.ts', "import type { PageFamily as probe } from '@/app/pageRegistry';", [imports]],
    ['src/quillo/widgets/probe.ts', "import { CentredLoadingView as probe } from '@/pages/shared/CentredLoadingView';", [imports]],
    ['src/values/probe.ts', "import type { DocumentReference as probe } from '@/backend/db/types';", [imports]],
    ['src/backend/schema/probe.ts', "import { useNavigator as probe } from '@/quillo/nav/navigator';", [imports]],
    ['src/platform/probe.ts', "import { launchURL as probe } from '@/util/launch';", [imports]],
    ['src/pages/shared/probe.ts', "import { pages as probe } from '@/pages/menus/menusFamily';", [imports]],
    // Between families, and past the alias.
    ['src/pages/about/probe.ts', "import type { MenuDefinition as probe } from '@/pages/menus/menuDefinitions';", [imports]],
    ['src/pages/about/probe.ts', "import { menuDefinitions as probe } from '../menus/menuDefinitions';", [imports]],
    // The platform only through its modules.
    ['src/pages/about/probe.ts', "import { App as probe } from '@capacitor/app';", [imports]],
    ['src/pages/about/probe.ts', 'const probe = window.location.href;', ['no-restricted-globals']],
    // Allowed: the own folder, the shared one, and every lower layer.
    ['src/pages/about/probe.ts', "import { AboutusWidget as probe } from '@/pages/about/AboutusWidget';", []],
    ['src/pages/about/probe.ts', "import type { InfoPageFrameProps as probe } from '@/pages/shared/InfoPageFrame';", []],
    ['src/pages/about/probe.ts', "import { useNavigator as probe } from '@/quillo/nav/navigator';", []],
    ['src/backend/schema/probe.ts', "import { LatLng as probe } from '@/values/latLng';", []],
    ['src/platform/probe.ts', "import { App as probe } from '@capacitor/app';", []],
    ['src/app/probe.ts', "import { pages as probe } from '@/pages/menus/menusFamily';", []],
    ['src/pages/shared/probe.ts', "import { QuilloAppBar as probe } from '@/pages/shared/QuilloAppBar';", []],
    ['src/quillo/text/probe.ts', "import { LatLng as probe } from '@/values/latLng';", []],
    ['src/quillo/text/probe.ts', "import { ListRow as probe } from '@/pages/shared/ListRow';", [imports]],
    ['src/util/probe.ts', "import { textBlocks as probe } from '@/quillo/text/longText';", [imports]],
  ])('%s: %s', async (file, code, expected) => {
    expect(await faults(file, code)).toEqual(expected);
  });
});
