// The floors of src hold: lint refuses a planted upward import, and one module reaching into another.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();

async function refused(filePath: string, source: string): Promise<boolean> {
  const [result] = await eslint.lintText(source + '\n', { filePath });
  return result.messages.some((m) => m.ruleId === 'no-restricted-imports');
}

describe('import floors', () => {
  it.each([
    ['src/core/router/planted.ts', "import { MENU_INSTANCES } from '../../modules/menu/instances';", true],
    ['src/core/planted.ts', "import { StatusView } from '../components/base/status_view/status_view';", true],
    ['src/core/planted.ts', "import { APP_MODULES } from '../app/register_modules';", true],
    ['src/components/x/planted.ts', "import { PageFrame } from '../../skeletons/parent/page_frame';", true],
    [
      'src/skeletons/parent/planted.ts',
      "import { AccountSession } from '../../modules/login_register/account_session';",
      true,
    ],
    ['src/modules/menu/planted.ts', "import { APP_MODULES } from '../../app/register_modules';", true],
    ['src/modules/menu/planted.ts', "import { QUIZ_INSTANCES } from '../quiz/instances';", true],
    [
      'src/modules/quiz/pages/planted.ts',
      "import { LoginController } from '../../login_register/controllers/login_controller';",
      true,
    ],
    [
      'src/modules/quiz/pages/planted.ts',
      "import { AccountSession } from '../../login_register/account_session';",
      false,
    ],
    ['src/modules/quiz/pages/planted.ts', "import { QUIZ_INSTANCES } from '../instances';", false],
    ['src/skeletons/parent/planted.ts', "import { appShell } from '../../core/app_shell';", false],
    ['src/components/x/planted.ts', "import { Device } from '@capacitor/device';", true],
    ['src/core/platform/planted.ts', "import { Device } from '@capacitor/device';", false],
    ['src/app/planted.ts', "import { MENU_MODULE } from '../modules/menu/menu_module';", false],
  ])('%s: %s refused: %s', { timeout: 30_000 }, async (file, line, expected) => {
    expect(await refused(file, `${line}\nexport const used = [${line.match(/\{ (\w+) \}/)![1]}];`)).toBe(expected);
  });
});
